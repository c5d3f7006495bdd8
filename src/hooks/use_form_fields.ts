import { useEffect, useState } from 'react';

import { FocusNode } from '../widgets/input/focus_node';
import { TextController } from '../widgets/input/text_controller';

/** One text field of a form: its text and its focus. */
export interface FormField {
  readonly controller: TextController;
  readonly focus: FocusNode;
}

/** A form's text fields by name, living as long as the form and released with it. */
export function useFormFields<K extends string>(names: readonly K[]): Readonly<Record<K, FormField>> {
  const [fields] = useState(
    () =>
      Object.fromEntries(
        names.map((name) => [name, { controller: new TextController(), focus: new FocusNode() }]),
      ) as Record<K, FormField>,
  );
  useEffect(
    () => () => {
      for (const field of Object.values<FormField>(fields)) {
        field.controller.dispose();
        field.focus.dispose();
      }
    },
    [fields],
  );
  return fields;
}

/** Empties every field. */
export function clearFields(fields: Readonly<Record<string, FormField>>): void {
  for (const field of Object.values(fields)) field.controller.clear();
}

/** The fields that the registration form and the profile editor both hold. */
export const PERSON_FIELDS = [
  'fullName',
  'identificationNumber',
  'address',
  'postcode',
  'email',
  'phoneNumber',
  'lineId',
] as const;

export type PersonFields = Readonly<Record<(typeof PERSON_FIELDS)[number], FormField>>;
