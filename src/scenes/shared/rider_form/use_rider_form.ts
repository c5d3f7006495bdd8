import { useState } from 'react';

import { errorText } from '../../../services/rest/api';
import { useSnackBar } from '../../../widgets/dialog/snack_bar';
import type { PictureValue } from '../../../widgets/image/app_file_input';

import { useAddressCascade } from './address_cascade';
import { useRiderFields, type RiderFieldName } from './rider_fields';

/** What the registration and the profile editor hold alike: the fields, the address, the birth date, the pictures. */
export function useRiderForm() {
  const snackBar = useSnackBar();
  const fields = useRiderFields();
  const cascade = useAddressCascade({
    postcode: fields.byName.postcode.controller,
    onFailure: (error) => snackBar.show(errorText(error)),
  });
  const [picture, setPicture] = useState<PictureValue>(null);
  const [identificationPicture, setIdentificationPicture] = useState<PictureValue>(null);
  const [birthDate, setBirthDate] = useState<Date | null>(null);

  const text = (name: RiderFieldName) => fields.byName[name].controller.text;

  /** The person and the address as both forms send them. */
  const person = () => ({
    fullName: text('fullName'),
    identificationNumber: text('identificationNumber'),
    address: text('address'),
    email: text('email'),
    phoneNumber: text('phoneNumber'),
    lineId: text('lineId'),
    birthDate,
    provinceId: cascade.provinceId,
    districtId: cascade.districtId,
    subDistrictId: cascade.subDistrictId,
  });

  return {
    snackBar,
    fields,
    cascade,
    text,
    person,
    picture,
    setPicture,
    identificationPicture,
    setIdentificationPicture,
    setBirthDate,
    /** The form's shared props, as RiderForm takes them. */
    shared: {
      fields,
      cascade,
      picture,
      birthDate,
      onBirthDate: setBirthDate,
      identificationPicture,
      onIdentificationPicture: setIdentificationPicture,
    },
  };
}
