import { useMemo } from 'react';

import { useFormFields, type FormField, type FormFields } from '../../../widgets/form/use_form_fields';

// Each run is its own focus chain: the keyboard's "done" ends a run where the form's rows break.
const IDENTITY = ['fullName', 'identificationNumber'] as const;
const ADDRESS = ['address'] as const;
const CONTACT = ['postcode', 'email', 'phoneNumber', 'lineId'] as const;
const ACCOUNT = ['username', 'password', 'confirmation'] as const;
const VEHICLE = ['vehicleMake', 'vehicleColor', 'licensePlate'] as const;

export type RiderFieldName =
  | (typeof IDENTITY)[number]
  | (typeof ADDRESS)[number]
  | (typeof CONTACT)[number]
  | (typeof ACCOUNT)[number]
  | (typeof VEHICLE)[number];

/** The rider form's text fields: by focus chain for the rows, by name for the screen that reads them. */
export interface RiderFields {
  readonly identity: FormFields<(typeof IDENTITY)[number]>;
  readonly address: FormFields<(typeof ADDRESS)[number]>;
  readonly contact: FormFields<(typeof CONTACT)[number]>;
  /** The registration's sign-in; the profile editor leaves it empty. */
  readonly account: FormFields<(typeof ACCOUNT)[number]>;
  /** The profile editor's vehicle; the registration leaves it empty. */
  readonly vehicle: FormFields<(typeof VEHICLE)[number]>;
  readonly byName: Readonly<Record<RiderFieldName, FormField>>;
}

/** The rider form's text fields, living as long as the screen. */
export function useRiderFields(): RiderFields {
  const identity = useFormFields(IDENTITY);
  const address = useFormFields(ADDRESS);
  const contact = useFormFields(CONTACT);
  const account = useFormFields(ACCOUNT);
  const vehicle = useFormFields(VEHICLE);
  return useMemo(
    () => ({
      identity,
      address,
      contact,
      account,
      vehicle,
      byName: { ...identity, ...address, ...contact, ...account, ...vehicle },
    }),
    [identity, address, contact, account, vehicle],
  );
}
