import { ChoiceRow } from './choice_row';
import { rowFrame } from './row_frame';

interface FieldButtonProps {
  readonly onPressed: () => void;
  /** Absent shows the placeholder; the empty text shows an empty row. */
  readonly value?: string | null;
  readonly placeholder: string;
  readonly testID?: string;
}

/** A row that opens a choice: the value, or the grey placeholder, and a chevron. */
export function FieldButton({ onPressed, value, placeholder, testID }: FieldButtonProps) {
  return (
    <ChoiceRow
      testID={testID}
      text={value ?? null}
      hint={placeholder}
      showChevron
      boxStyle={rowFrame.box}
      onPress={onPressed}
    />
  );
}
