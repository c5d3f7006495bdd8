import { useEffect, useState } from 'react';

import { FocusNode } from '../widgets/input/focus_node';
import { TextController } from '../widgets/input/text_controller';

/** One text field of a form: its text and its focus. */
export interface FormField {
  readonly controller: TextController;
  readonly focus: FocusNode;
}

/** What a text field row takes to join its form's focus chain. */
export interface FieldChain {
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly textInputAction: 'next' | 'done';
  readonly onFieldSubmitted: () => void;
}

/** A form's text fields by name, and each one's place in the chain of their order. */
export type FormFields<K extends string> = Readonly<Record<K, FormField>> & {
  /** "next" moves the focus to the following name; the last name's "done" lets the focus go. */
  chain(name: K): FieldChain;
};

/** A form's text fields by name, living as long as the form and released with it. */
export function useFormFields<K extends string>(names: readonly K[]): FormFields<K> {
  const [fields] = useState(() => {
    const byName = Object.fromEntries(
      names.map((name) => [name, { controller: new TextController(), focus: new FocusNode() }]),
    ) as Record<K, FormField>;
    const chain = (name: K): FieldChain => {
      const field = byName[name];
      const following = names[names.indexOf(name) + 1];
      return {
        controller: field.controller,
        focusNode: field.focus,
        textInputAction: following === undefined ? 'done' : 'next',
        onFieldSubmitted:
          following === undefined
            ? () => field.focus.unfocus()
            : () => byName[following].focus.requestFocus(),
      };
    };
    // Not enumerable: the record's values stay its fields, for clearing, releasing and spreading.
    return Object.defineProperty(byName, 'chain', { value: chain }) as FormFields<K>;
  });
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
