/*
 * Exercises the text field rows together with the controllers and focus nodes that a screen hands
 * them. Events are fired at a field found by its test ID, and the outcome is read from the
 * controller, the node or the field's props. The form's controllers and nodes are created once for
 * the whole group, so text and focus carry over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colors } from '../../../constants/colors';
import { AppEmailInput, AppPasswordInput } from '../app_email_input';
import { AppNumberInput, AppTextInput } from '../app_text_input';
import { FocusNode } from '../focus_node';
import { TextController } from '../text_controller';

describe('the text inputs', () => {
  const email = new TextController();
  const password = new TextController();
  const emailNode = new FocusNode();
  const passwordNode = new FocusNode();

  function renderForm(onDone: (text: string) => void) {
    render(
      <>
        <AppEmailInput
          testID="username"
          hint="อีเมล"
          controller={email}
          focusNode={emailNode}
          textInputAction="next"
          onFieldSubmitted={() => passwordNode.requestFocus()}
        />
        <AppPasswordInput
          testID="password"
          hint="รหัสผ่าน"
          controller={password}
          focusNode={passwordNode}
          textInputAction="done"
          onFieldSubmitted={onDone}
        />
      </>,
    );
  }

  it('move the focus to the next field on next and take it away on done', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A node bound to no field becomes the primary one and dismisses the keyboard, which is how
    // "done" leaves the form.
    renderForm(() => new FocusNode().requestFocus());
    // The fired event runs the field's onFocus handler, which marks its node as primary.
    fireEvent(screen.getByTestId('username'), 'focus');
    expect(emailNode.hasFocus).toBe(true);

    fireEvent(screen.getByTestId('username'), 'submitEditing');
    // requestFocus sets the primary node before it focuses the field, so this holds without a
    // focus event from the password field.
    expect(passwordNode.hasFocus).toBe(true);
    // There is a single primary node, so the username loses the focus without a blur event.
    expect(emailNode.hasFocus).toBe(false);

    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(passwordNode.hasFocus).toBe(false);
    expect(FocusNode.primary?.hasFocus).toBe(true); // the fresh node, bound to no field
    expect(dismiss).toHaveBeenCalled();
  });

  it('write typed text into the controller and report it on the action key', () => {
    const onDone = jest.fn();
    renderForm(onDone);
    fireEvent.changeText(screen.getByTestId('password'), 'secret1');
    expect(password.text).toBe('secret1');
    // The event carries no text; the row reports what the controller holds at that moment.
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(onDone).toHaveBeenCalledWith('secret1');
  });

  it('show what the screen writes into the controller', () => {
    renderForm(jest.fn());
    // The assignment notifies the subscribed row from outside React, so act has to flush the
    // redraw before the prop is read.
    act(() => {
      email.text = 'rider@example.com';
    });
    expect(screen.getByTestId('username').props.value).toBe('rider@example.com');
  });

  // Each case gives the name for the test title, the element, the expected keyboardType and the
  // expected secureTextEntry; undefined means the row leaves that prop unset.
  it.each([
    [
      'AppEmailInput',
      <AppEmailInput key="e" testID="f" hint="" controller={new TextController()} />,
      'email-address',
      undefined,
    ],
    [
      'AppPasswordInput',
      <AppPasswordInput key="p" testID="f" hint="" controller={new TextController()} />,
      undefined,
      true,
    ],
    [
      'AppNumberInput',
      <AppNumberInput key="n" testID="f" hint="" controller={new TextController()} />,
      'decimal-pad',
      undefined,
    ],
    [
      'AppTextInput',
      <AppTextInput key="t" testID="f" hint="" controller={new TextController()} />,
      undefined,
      undefined,
    ],
  ])('%s has its keyboard and hides only a password', (_name, element, keyboardType, secure) => {
    render(element);
    const field = screen.getByTestId('f');
    expect(field.props.keyboardType).toBe(keyboardType);
    expect(field.props.secureTextEntry).toBe(secure);
  });

  it('draw the cursor in the brand yellow', () => {
    render(
      <>
        <AppEmailInput testID="f" hint="" controller={new TextController()} />
        <AppPasswordInput testID="f" hint="" controller={new TextController()} />
        <AppNumberInput testID="f" hint="" controller={new TextController()} />
        <AppTextInput testID="f" hint="" controller={new TextController()} />
      </>,
    );
    // The four fields share one test ID, so a single query collects them, and comparing with an
    // array of four also checks that none is missing.
    const cursors = screen.getAllByTestId('f').map((field) => field.props.selectionColor);
    expect(cursors).toEqual(Array(4).fill(colors.brandYellow));
  });

  it('report nothing on the action key without a handler', () => {
    render(<AppTextInput testID="f" hint="ชื่อ" controller={new TextController()} />);
    // onFieldSubmitted is optional, so the action key must also work when no handler was passed.
    expect(() => fireEvent(screen.getByTestId('f'), 'submitEditing')).not.toThrow();
  });
});
