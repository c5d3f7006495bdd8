import { useState } from 'react';

import type { BoxDecoration } from '../form/box_decoration';
import { ChoiceRow } from '../form/choice_row';
import { rowFrame } from '../form/row_frame';
import { AppPicker } from '../picker/app_picker';

import type { AppPickerInterface } from './app_picker_interface';

interface AppPickerInputProps {
  readonly items: readonly AppPickerInterface[];
  /** The id of the option to show; the parent passes back what `onChanged` told it. */
  readonly value: string | null;
  readonly onChanged: (option: AppPickerInterface) => void;
  readonly hint: string;
  readonly decoration?: BoxDecoration;
  readonly testID?: string;
}

/**
 * The option shown for `value`. With no options yet, or none holding the value, the row keeps what it
 * showed before, so a list still loading does not blank a chosen option.
 */
export function shownOption(
  items: readonly AppPickerInterface[],
  value: string | null,
  before: AppPickerInterface | null,
): AppPickerInterface | null {
  if (items.length === 0) return before;
  if (value === null) return null;
  return items.find((option) => option.value === value) ?? before;
}

/** A form row that shows the chosen option, or the grey hint, and opens the option wheel. */
export function AppPickerInput({ items, value, onChanged, hint, decoration, testID }: AppPickerInputProps) {
  const [kept, setKept] = useState<AppPickerInterface | null>(null);
  const shown = shownOption(items, value, kept);
  // Kept from build to build, as the row showed it.
  if (shown !== kept) setKept(shown);

  const open = () =>
    AppPicker.generate(
      items,
      (option) => {
        setKept(option);
        onChanged(option);
      },
      value,
    );

  return (
    <ChoiceRow
      testID={testID}
      text={shown?.title ?? null}
      hint={hint}
      showChevron
      boxStyle={decoration ?? rowFrame.box}
      onPress={open}
    />
  );
}
