import { useState } from 'react';

import { formatDateTime, partsOfLocalDate } from '../../utils/dates';
import type { BoxDecoration } from '../form/box_decoration';
import { ChoiceRow } from '../form/choice_row';
import { showPickerSheet } from '../picker/column_sheet';
import { TimePickerModel } from '../picker/time_picker_model';

interface AppTimeInputProps {
  readonly hint: string;
  readonly showChevron: boolean;
  /** The row's box, used as given; none draws no box. */
  readonly decoration?: BoxDecoration | null;
  readonly onChanged: (time: Date) => void;
  readonly testID?: string;
}

/** A time row that keeps its chosen time ("HH:mm:ss"); a tap opens the Thai time sheet with seconds. */
export function AppTimeInput({ hint, showChevron, decoration, onChanged, testID }: AppTimeInputProps) {
  const [chosen, setChosen] = useState<Date | null>(null);
  const showTimePicker = () =>
    showPickerSheet(new TimePickerModel(chosen ?? new Date()), {
      locale: 'th',
      onConfirm: (time) => {
        setChosen(time);
        onChanged(time);
      },
    });
  return (
    <ChoiceRow
      testID={testID}
      text={chosen ? formatDateTime(partsOfLocalDate(chosen), 'HH:mm:ss') : null}
      hint={hint}
      showChevron={showChevron}
      boxStyle={decoration ?? undefined}
      onPress={showTimePicker}
    />
  );
}
