/*
 * Lays out the address and contact inputs shared by two forms, with all state held by the caller.
 * Text rows take their props from the field chains, while each of the three pickers shows an id
 * from the cascade and hands the chosen option back to it. That choice loads the list of the
 * picker below, or the postcode after the last one.
 */
import { AppEmailInput } from '../../../widgets/input/app_email_input';
import { AppPickerInput } from '../../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';
import { AppNumberInput, AppTextInput } from '../../../widgets/input/app_text_input';

import type { AddressCascade } from './address_cascade';
import type { RiderFields } from './rider_fields';

interface ContactRowsProps {
  /**
   * Only these two chains are used, so a caller need not supply the identity fields.
   */
  readonly fields: Pick<RiderFields, 'address' | 'contact'>;
  /**
   * Comes from the caller because the cascade loads only the levels below the province.
   */
  readonly provinceOptions: readonly AppPickerInterface[];
  readonly cascade: AddressCascade;
}

/** The contact rows of the registration form and the profile editor: the address cascade and the contacts. */
export function ContactRows({ fields, provinceOptions, cascade }: ContactRowsProps) {
  // Keep the pickers in this order, as each list depends on the choice above it: districts stay
  // empty until a province is chosen.
  return (
    <>
      <AppTextInput testID="address" hint="ที่อยู่ปัจจุบัน" {...fields.address.chain('address')} />
      <AppPickerInput
        testID="province"
        hint="จังหวัด"
        items={provinceOptions}
        value={cascade.provinceId}
        onChanged={cascade.chooseProvince}
      />
      <AppPickerInput
        testID="district"
        hint="อำเภอ / เขต"
        items={cascade.districtOptions}
        value={cascade.districtId}
        onChanged={cascade.chooseDistrict}
      />
      <AppPickerInput
        testID="sub-district"
        hint="ตำบล / แขวง"
        items={cascade.subDistrictOptions}
        value={cascade.subDistrictId}
        onChanged={cascade.chooseSubDistrict}
      />
      <AppTextInput testID="postcode" hint="รหัสไปรษณี" {...fields.contact.chain('postcode')} />
      <AppEmailInput testID="contact-email" hint="อีเมล (สำหรับติดต่อ)" {...fields.contact.chain('email')} />
      <AppNumberInput testID="phone-number" hint="เบอร์โทรศัพท์" {...fields.contact.chain('phoneNumber')} />
      <AppTextInput testID="line-id" hint="Line ID" {...fields.contact.chain('lineId')} />
    </>
  );
}
