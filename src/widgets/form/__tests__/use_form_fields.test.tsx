/*
 * Checks the focus chain and the clearing of a form's named fields. Before each test the hook runs
 * in a tree of its own, and the fields it returns are handed to a rendered form, so typing and
 * submitting on screen act on the same controllers and focus nodes the assertions read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppTextInput } from '../../input/app_text_input';
import { FocusNode } from '../../input/focus_node';
import { clearFields, useFormFields, type FormFields } from '../use_form_fields';

const NAMES = ['holder', 'number', 'branch'] as const;
type Name = (typeof NAMES)[number];

function Form({ fields }: { fields: FormFields<Name> }) {
  return (
    <>
      {NAMES.map((name) => (
        <AppTextInput key={name} testID={name} hint={name} {...fields.chain(name)} />
      ))}
    </>
  );
}

describe('a form chain of fields', () => {
  let fields: FormFields<Name>;
  let rebuild: () => void;
  beforeEach(() => {
    const hook = renderHook(() => useFormFields(NAMES));
    fields = hook.result.current;
    // Renders only the hook again; the form on screen keeps the fields it was first given.
    rebuild = () => {
      hook.rerender({});
      fields = hook.result.current;
    };
    render(<Form fields={fields} />);
  });

  // For 'branch', index 2, `names[3]` is undefined, so its key is 'done' and submitting unfocuses
  // it, leaving no primary node.
  it.each<[Name, 'next' | 'done', Name | null]>([
    ['holder', 'next', 'number'],
    ['number', 'next', 'branch'],
    ['branch', 'done', null],
  ])('%s shows %s and its action key leads to %s', (name, action, focusedAfter) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const input = screen.getByTestId(name);
    fireEvent(input, 'focus');
    expect(input.props.returnKeyType).toBe(action);

    fireEvent(input, 'submitEditing');

    expect(FocusNode.primary).toBe(focusedAfter === null ? null : fields[focusedAfter].focus);
    if (focusedAfter === null) expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('binds each name to its own text and focus, the same props from build to build', () => {
    fireEvent.changeText(screen.getByTestId('number'), '123-4');
    expect(fields.number.controller.text).toBe('123-4');
    expect(fields.holder.controller.text).toBe('');

    const before = fields.chain('number');
    rebuild();
    // `toBe` compares identity: building the props anew on each `chain` call would fail here.
    expect(fields.chain('number')).toBe(before);
    expect(before.focusNode).toBe(fields.number.focus);
  });

  it('empties every field, the chain being no field', () => {
    NAMES.forEach((name) => fireEvent.changeText(screen.getByTestId(name), `${name} text`));

    act(() => clearFields(fields));

    expect(NAMES.map((name) => fields[name].controller.text)).toEqual(['', '', '']);
    // An enumerable `chain` would be listed here, and `clearFields` would fail on it, as a
    // function has no controller.
    expect(Object.keys(fields)).toEqual([...NAMES]);
  });
});
