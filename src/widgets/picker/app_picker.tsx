import { useRef } from 'react';

import { getHeightDevice } from '../../constants/device';
import type { AppPickerInterface } from '../input/app_picker_interface';

import { PickerSheet, sheetLabels, showBottomSheet } from './bottom_sheet';
import { Wheel, type WheelHandle } from './wheel';

/** Where the wheel starts: the first option holding `value`, else the first option. */
export function startIndex(data: readonly AppPickerInterface[], value: string | null): number {
  const found = value === null ? -1 : data.findIndex((option) => option.value === value);
  return Math.max(found, 0);
}

interface OptionSheetProps {
  readonly data: readonly AppPickerInterface[];
  readonly value: string | null;
  readonly onConfirm: (option: AppPickerInterface) => void;
  readonly close: () => void;
}

function OptionSheet({ data, value, onConfirm, close }: OptionSheetProps) {
  const wheel = useRef<WheelHandle>(null);
  const wheelHeight = getHeightDevice() / 3;
  const confirm = () => {
    // The centred row counts, also when the wheel has not come to rest yet.
    const chosen = data[wheel.current?.centredIndex() ?? startIndex(data, value)];
    if (chosen) onConfirm(chosen);
    close();
  };
  return (
    <PickerSheet labels={sheetLabels('th')} onCancel={close} onConfirm={confirm} bodyHeight={wheelHeight}>
      <Wheel
        testID="picker-wheel"
        handle={wheel}
        items={data.map((option) => option.title)}
        index={startIndex(data, value)}
        height={wheelHeight}
      />
    </PickerSheet>
  );
}

export const AppPicker = {
  /** Opens the option wheel; "ตกลง" reports the centred option. Settles once the sheet has closed. */
  generate(
    data: readonly AppPickerInterface[],
    onConfirm: (option: AppPickerInterface) => void,
    value: string | null,
  ): Promise<void> {
    return showBottomSheet((close) => (
      <OptionSheet data={data} value={value} onConfirm={onConfirm} close={close} />
    ));
  },
};
