/*
 * Turns the values of the profile editor into the request body for updating the rider. The form
 * type extends the address choice, so locationRequestOf can take the whole form and build the
 * nested location from it. Nothing is checked or trimmed here; values pass through, apart from
 * those that are null or need another shape.
 */
import { UserUpdateRequest } from '../../models/account_requests';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { dayText } from '../shared/rider_form/day_text';
import { locationRequestOf, type AddressChoice } from '../shared/rider_form/register_request';

/** What the profile editor sends, its pictures already encoded. */
export interface ProfileForm extends AddressChoice {
  readonly fullName: string;
  readonly identificationNumber: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly lineId: string;
  readonly vehicleMake: string;
  readonly vehicleColor: string;
  readonly licensePlate: string;
  /**
   * Null means no date was chosen and is sent as an empty string; a chosen date goes through
   * dayText.
   */
  readonly birthDate: Date | null;
  readonly degreeId: string | null;
  readonly vehicleTypeId: string | null;
  /** Kept from the stored user; the page neither shows nor changes it. */
  readonly employeeTypeId: string | null;
  /**
   * Only each entry's value is sent, in this order; no areas give an empty list.
   */
  readonly areas: readonly AppPickerInterface[];
  readonly picture: string;
  readonly drivingPicture: string;
  readonly identificationPicture: string;
}

/** The profile-update body: the whole form, an unchosen id as "". */
export function buildUserUpdateRequest(form: ProfileForm): UserUpdateRequest {
  // Null ids become "" through ??, which leaves every other string as it is.
  return new UserUpdateRequest({
    areaId: form.areas.map((area) => area.value),
    birthDate: form.birthDate === null ? '' : dayText(form.birthDate),
    degreeId: form.degreeId ?? '',
    drivingPicture: form.drivingPicture,
    email: form.email,
    employeeTypeId: form.employeeTypeId ?? '',
    fullName: form.fullName,
    identificationNumber: form.identificationNumber,
    identificationPicture: form.identificationPicture,
    licensePlate: form.licensePlate,
    lineId: form.lineId,
    location: locationRequestOf(form),
    phoneNumber: form.phoneNumber,
    picture: form.picture,
    vehicleColor: form.vehicleColor,
    vehicleMake: form.vehicleMake,
    vehicleTypeId: form.vehicleTypeId ?? '',
  });
}
