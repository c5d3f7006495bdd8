import { useEffect, useState } from 'react';

import { FocusNode } from '../input/focus_node';
import { TextController } from '../input/text_controller';
import type { TextInputAction } from '../input/text_field_row';

/** One text field of a form: its text and its focus. */
export interface FormField {
  readonly controller: TextController;
  readonly focus: FocusNode;
}

/** What a text field of a focus chain takes: its text, its focus, and where the action key leads. */
export interface ChainedField {
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly textInputAction: TextInputAction;
  readonly onFieldSubmitted: () => void;
}

/**
 * A form's text fields by name, and `chain(name)`: the props that make the action key of one field move
 * the focus on to the next name, and close the keyboard on the last.
 */
export type FormFields<K extends string> = Readonly<Record<K, FormField>> & {
  chain(name: K): ChainedField;
};

/** A form's text fields by name, living as long as the form and released with it; `chain` is reserved. */
export function useFormFields<K extends string>(names: readonly K[]): FormFields<K> {
  const [fields] = useState(() => createFields(names));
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

function createFields<K extends string>(names: readonly K[]): FormFields<K> {
  const byName = Object.fromEntries(
    names.map((name) => [name, { controller: new TextController(), focus: new FocusNode() }]),
  ) as Record<K, FormField>;
  const chained = Object.fromEntries(
    names.map((name, index): [K, ChainedField] => {
      const { controller, focus } = byName[name];
      const nextName = names[index + 1];
      const following = nextName === undefined ? null : byName[nextName];
      return [
        name,
        {
          controller,
          focusNode: focus,
          textInputAction: following ? 'next' : 'done',
          onFieldSubmitted: following ? () => following.focus.requestFocus() : () => focus.unfocus(),
        },
      ];
    }),
  ) as Record<K, ChainedField>;
  // Not enumerable: walking the fields' values meets only fields. Built once, so a chained field's
  // props stay the same from build to build.
  return Object.defineProperty(byName, 'chain', {
    value: (name: K): ChainedField => chained[name],
  }) as FormFields<K>;
}

/** Empties every field, of a form's fields or of a record of some of them. */
export function clearFields<K extends string>(fields: FormFields<K>): void;
export function clearFields(fields: Readonly<Record<string, FormField>>): void;
export function clearFields(fields: object): void {
  // `chain` is not enumerable, so the values are the fields.
  for (const field of Object.values(fields) as FormField[]) field.controller.clear();
}
