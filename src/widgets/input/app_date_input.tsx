import { formatDateTime, partsOfLocalDate } from '../../utils/dates';
import type { BoxDecoration } from '../form/box_decoration';
import { ChoiceRow } from '../form/choice_row';
import { rowFrame } from '../form/row_frame';
import { showPickerSheet } from '../picker/column_sheet';
import { DatePickerModel } from '../picker/date_picker_model';

interface AppDateInputProps {
  readonly hint: string;
  readonly showChevron: boolean;
  readonly decoration?: BoxDecoration | null;
  readonly onChanged: (date: Date) => void;
  /** The date shown; the parent passes back the date that `onChanged` told it. */
  readonly value: Date | null;
  readonly testID?: string;
}

/** A date row: "dd-MM-yyyy" or the grey hint; a tap opens the Thai date sheet, up to today. */
export function AppDateInput({ hint, showChevron, decoration, onChanged, value, testID }: AppDateInputProps) {
  const showDatePicker = () => {
    const now = new Date();
    return showPickerSheet(new DatePickerModel(value ?? now, now), { locale: 'th', onConfirm: onChanged });
  };
  return (
    <ChoiceRow
      testID={testID}
      text={value ? formatDateTime(partsOfLocalDate(value), 'dd-MM-yyyy') : null}
      hint={hint}
      showChevron={showChevron}
      boxStyle={decoration ?? rowFrame.box}
      onPress={showDatePicker}
    />
  );
}
