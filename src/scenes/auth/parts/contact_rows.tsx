/*
 * Renders the address and contact inputs as a fragment, leaving the layout to the parent. It holds
 * no state: texts and focus come from the caller's fields, while the chosen ids, the dependent
 * option lists and the change handlers come from the cascade. Text rows pass the focus along by
 * hand, so adding or moving a row means rewiring its neighbours.
 */
import { AppEmailInput } from '../../../widgets/input/app_email_input';
import { AppPickerInput } from '../../../widgets/input/app_picker_input';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';
import { AppNumberInput, AppTextInput } from '../../../widgets/input/app_text_input';
import type { AddressCascade } from '../address_cascade';
import type { PersonFields } from '../../../hooks/use_form_fields';

/**
 * The provinces come as a separate list because they do not depend on an earlier choice; the
 * district and sub-district options do, so they are read from the cascade.
 */
interface ContactRowsProps {
  readonly fields: PersonFields;
  readonly provinceOptions: readonly AppPickerInterface[];
  readonly cascade: AddressCascade;
}

/** The contact rows of the registration form and the profile editor: the address cascade and the contacts. */
export function ContactRows({ fields, provinceOptions, cascade }: ContactRowsProps) {
  // The address row drops the focus because a picker follows it and there is no text row to move
  // on to. After the pickers a new run starts: postcode, e-mail, phone number, then Line ID, which
  // ends it. In each row textInputAction has to match the handler: next with requestFocus, done
  // with unfocus.
  return (
    <>
      <AppTextInput
        testID="address"
        hint="ที่อยู่ปัจจุบัน"
        controller={fields.address.controller}
        focusNode={fields.address.focus}
        textInputAction="done"
        onFieldSubmitted={() => fields.address.focus.unfocus()}
      />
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
      <AppTextInput
        testID="postcode"
        hint="รหัสไปรษณี"
        controller={fields.postcode.controller}
        focusNode={fields.postcode.focus}
        textInputAction="next"
        onFieldSubmitted={() => fields.email.focus.requestFocus()}
      />
      <AppEmailInput
        testID="contact-email"
        hint="อีเมล (สำหรับติดต่อ)"
        controller={fields.email.controller}
        focusNode={fields.email.focus}
        textInputAction="next"
        onFieldSubmitted={() => fields.phoneNumber.focus.requestFocus()}
      />
      <AppNumberInput
        testID="phone-number"
        hint="เบอร์โทรศัพท์"
        controller={fields.phoneNumber.controller}
        focusNode={fields.phoneNumber.focus}
        textInputAction="next"
        onFieldSubmitted={() => fields.lineId.focus.requestFocus()}
      />
      <AppTextInput
        testID="line-id"
        hint="Line ID"
        controller={fields.lineId.controller}
        focusNode={fields.lineId.focus}
        textInputAction="done"
        onFieldSubmitted={() => fields.lineId.focus.unfocus()}
      />
    </>
  );
}
