/*
 * Renders the name, identification number, birth date and degree rows, holding no values of its
 * own. Texts run through the identity field chain, while the date and the degree are passed in and
 * reported back through callbacks, so the caller must store them for a choice to show.
 */
import { AppDateInput } from '../../../widgets/input/app_date_input';
import { AppPickerInput } from '../../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';
import { AppTextInput } from '../../../widgets/input/app_text_input';

import type { RiderFields } from './rider_fields';

interface PersonalRowsProps {
  readonly fields: RiderFields['identity'];
  /**
   * Passed in so that each form can word this row itself; the other hints are fixed.
   */
  readonly fullNameHint: string;
  /**
   * Null until a date is known.
   */
  readonly birthDate: Date | null;
  readonly onBirthDate: (date: Date) => void;
  readonly degreeOptions: readonly AppPickerInterface[];
  /**
   * The id alone, not the option: it is matched to an entry of `degreeOptions` by value.
   */
  readonly degreeId: string | null;
  readonly onDegree: (option: AppPickerInterface) => void;
}

/** The personal-data rows of the registration form and the profile editor, under their heading. */
export function PersonalRows({
  fields,
  fullNameHint,
  birthDate,
  onBirthDate,
  degreeOptions,
  degreeId,
  onDegree,
}: PersonalRowsProps) {
  return (
    <>
      <AppTextInput testID="full-name" hint={fullNameHint} {...fields.chain('fullName')} />
      <AppTextInput
        testID="identification-number"
        hint="เลขที่บัตรประชาชน"
        {...fields.chain('identificationNumber')}
      />
      <AppDateInput
        testID="birth-date"
        hint="วัน/เดือน/ปี เกิด"
        showChevron
        value={birthDate}
        onChanged={onBirthDate}
      />
      <AppPickerInput
        testID="degree"
        hint="วุฒิการศึกษา"
        items={degreeOptions}
        value={degreeId}
        onChanged={onDegree}
      />
    </>
  );
}
