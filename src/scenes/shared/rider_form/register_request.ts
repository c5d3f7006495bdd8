import { LocationRequest, Provider, UserRequest } from '../../../models/account_requests';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';

import { dayText } from './day_text';

/** The texts that the registration checks, as typed. */
export interface RegisterCredentials {
  readonly fullName: string;
  readonly username: string;
  readonly password: string;
  readonly confirmation: string;
}

/** The first failed check's message, or null. Only emptiness counts: a text of blanks passes. */
export function checkRegistration({ fullName, username, password, confirmation }: RegisterCredentials) {
  if (fullName.length === 0) return 'กรุณากรอกชื่อ - นามสกุล';
  if (username.length === 0) return 'กรุณากรอกอีเมล';
  if (password.length === 0) return 'กรุณากรอกรหัสผ่าน';
  if (confirmation.length === 0) return 'กรุณายืนยันรหัสผ่าน';
  if (confirmation !== password) return 'รหัสผ่านไม่ตรงกัน';
  return null;
}

/** The address as both forms send it: an unchosen level is "". */
export interface AddressChoice {
  readonly address: string;
  readonly provinceId: string | null;
  readonly districtId: string | null;
  readonly subDistrictId: string | null;
}

export function locationRequestOf({ address, provinceId, districtId, subDistrictId }: AddressChoice) {
  return new LocationRequest({
    address,
    districtId: districtId ?? '',
    provinceId: provinceId ?? '',
    subDistrictId: subDistrictId ?? '',
  });
}

/** What the registration form sends, its pictures already encoded. */
export interface RegisterForm extends AddressChoice {
  readonly fullName: string;
  readonly identificationNumber: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly lineId: string;
  readonly username: string;
  readonly password: string;
  readonly birthDate: Date | null;
  readonly degree: AppPickerInterface | null;
  readonly area: AppPickerInterface | null;
  readonly services: readonly AppPickerInterface[];
  readonly picture: string;
  readonly identificationPicture: string;
}

/** The registration body; "email" is the contact address, the provider's "username" the sign-in one. */
export function buildUserRequest(form: RegisterForm, today: Date): UserRequest {
  return new UserRequest({
    areaId: form.area === null ? null : [form.area.value],
    birthDate: form.birthDate === null ? '' : dayText(form.birthDate),
    degreeId: form.degree?.value ?? '',
    email: form.email,
    fullName: form.fullName,
    identificationNumber: form.identificationNumber,
    identificationPicture: form.identificationPicture,
    licensePlate: '',
    lineId: form.lineId,
    location: locationRequestOf(form),
    phoneNumber: form.phoneNumber,
    picture: form.picture,
    provider: new Provider({ password: form.password, username: form.username }),
    registerDate: dayText(today),
    services: form.services.map((service) => service.value),
  });
}
