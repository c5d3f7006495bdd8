import type { BoxDecoration } from '../form/box_decoration';
import { rowFrame } from '../form/row_frame';

import { TextFieldRow, type TextFieldProps } from './text_field_row';

interface AppTextInputProps extends TextFieldProps {
  /** Replaces the default white box with its bottom border. */
  readonly decoration?: BoxDecoration;
}

/** A plain one-line text field row. */
export function AppTextInput({ decoration, ...field }: AppTextInputProps) {
  return <TextFieldRow {...field} boxStyle={decoration ?? rowFrame.box} />;
}

/** A number field row: the decimal keyboard without a sign; the text arrives unfiltered. */
export function AppNumberInput({ decoration, ...field }: AppTextInputProps) {
  return <TextFieldRow {...field} boxStyle={decoration ?? rowFrame.box} keyboardType="decimal-pad" />;
}
