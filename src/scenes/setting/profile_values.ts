/*
 * Turns the stored user into starting values for the profile form, reading only its argument and
 * changing nothing. Missing texts become empty strings, so the text inputs have a string to hold,
 * while missing choices become null, so a picker can tell "nothing chosen" from a chosen id. The
 * address, postcode and area ids come from the nested location, the rest from the user itself.
 */
import type { User } from '../../models/user';
import type { PictureValue } from '../../widgets/image/app_file_input';
import type { AppPickerInterface } from '../../widgets/input/app_picker_interface';
import { dateOfDayText } from '../shared/rider_form/day_text';
import { optionsOf } from '../shared/rider_form/picker_options';

/** The profile editor's contents as the stored user gives them. */
export interface ProfileValues {
  readonly texts: {
    readonly fullName: string;
    readonly identificationNumber: string;
    readonly address: string;
    readonly email: string;
    readonly lineId: string;
    readonly vehicleColor: string;
    readonly vehicleMake: string;
    readonly licensePlate: string;
    readonly phoneNumber: string;
  };
  /** The nested sub-district's, or null when the stored address has none. */
  readonly postcode: string | null;
  readonly birthDate: Date | null;
  readonly provinceId: string | null;
  readonly districtId: string | null;
  readonly subDistrictId: string | null;
  readonly degreeId: string | null;
  readonly employeeTypeId: string | null;
  readonly vehicleTypeId: string | null;
  readonly picture: PictureValue;
  readonly drivingPicture: PictureValue;
  readonly identificationPicture: PictureValue;
  /** Null when the user has no area list: the chosen areas then stay as they are. */
  readonly areas: AppPickerInterface[] | null;
}

/**
 * Undefined and the empty string both become null here, which a plain ?? would not do: it would
 * let an empty id through as if something had been chosen.
 */
const idOf = (id: string | null | undefined) => (id ? id : null);

export function profileValues(user: User): ProfileValues {
  // The location may be missing as a whole. Each read below goes through ?., so such a user gets
  // an empty address, a null postcode and three null area ids instead of a throw.
  const location = user.location;
  return {
    texts: {
      fullName: user.fullName ?? '',
      identificationNumber: user.identificationNumber ?? '',
      address: location?.address ?? '',
      email: user.email ?? '',
      lineId: user.lineId ?? '',
      vehicleColor: user.vehicleColor ?? '',
      vehicleMake: user.vehicleMake ?? '',
      licensePlate: user.licensePlate ?? '',
      phoneNumber: user.phoneNumber ?? '',
    },
    postcode: location?.subDistrict?.zipCode ?? null,
    birthDate: dateOfDayText(user.birthDate),
    provinceId: idOf(location?.provinceId),
    districtId: idOf(location?.districtId),
    subDistrictId: idOf(location?.subDistrictId),
    degreeId: idOf(user.degreeId),
    employeeTypeId: idOf(user.employeeTypeId),
    vehicleTypeId: idOf(user.vehicleTypeId),
    picture: user.picture,
    drivingPicture: user.drivingPicture,
    identificationPicture: user.identificationPicture,
    areas: user.area === null ? null : optionsOf(user.area),
  };
}
