import type { PickedFile } from '../../../services/device/image_picker/image_picker';
import type { PictureValue } from '../../../widgets/image/app_file_input';
import type { AppPickerInterface } from '../../../widgets/input/app_picker_interface';

import type { AddressCascade } from './address_cascade';
import type { RiderFields } from './rider_fields';
import type { RiderLists } from './rider_options';

// What the rider form takes from the registration and the profile editor, apart from the form, so that its
// sections can name the props without importing the form.

type Choice = AppPickerInterface | null;

interface RiderFormBase {
  readonly fields: RiderFields;
  /** The store's reference lists, read once for the form's options. */
  readonly lists: RiderLists;
  readonly cascade: AddressCascade;
  readonly birthDate: Date | null;
  readonly onBirthDate: (date: Date) => void;
  readonly degreeId: string | null;
  readonly onDegree: (option: AppPickerInterface) => void;
  readonly identificationPicture: PictureValue;
  readonly onIdentificationPicture: (file: PickedFile) => void;
  readonly onSubmit: () => void;
}

/** A new rider's application: one work area, the job types, the sign-in, and the terms to accept. */
export interface RegisterFormProps extends RiderFormBase {
  readonly mode: 'register';
  readonly picture: PictureValue;
  readonly onPicture: (file: PickedFile) => void;
  readonly area: Choice;
  readonly onArea: (option: AppPickerInterface) => void;
  readonly services: readonly AppPickerInterface[];
  readonly onServices: (chosen: readonly AppPickerInterface[]) => void;
  readonly accepted: boolean;
  readonly onToggleAccepted: () => void;
}

/** The signed-in rider's profile: the work areas, the vehicle and the driving licence. */
export interface ProfileFormProps extends RiderFormBase {
  readonly mode: 'profile';
  readonly picture: PictureValue;
  readonly onCamera: () => void;
  readonly areas: readonly AppPickerInterface[];
  readonly onAreas: (chosen: readonly AppPickerInterface[]) => void;
  readonly vehicleTypeId: string | null;
  readonly onVehicleType: (option: AppPickerInterface) => void;
  readonly drivingPicture: PictureValue;
  readonly onDrivingPicture: (file: PickedFile) => void;
}

export type RiderFormProps = RegisterFormProps | ProfileFormProps;
