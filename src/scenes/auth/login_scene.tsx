/*
 * Collects the e-mail and password, signs in through the view model and replaces the scene with
 * the main shell, or warns and stays. The e-mail may be filled in from stored preferences shortly
 * after the form appears. The keyboard key of the password row and the button share one submit
 * function, so both run the same checks before any request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { useAfterFirstBuild } from '../../hooks/use_after_first_build';
import { useViewModel } from '../../hooks/use_view_model';
import { Preferences } from '../../services/device/storage/preferences';
import { pushNamed, resetTo } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { useFormFields } from '../../widgets/form/use_form_fields';
import { AppEmailInput, AppPasswordInput } from '../../widgets/input/app_email_input';

import { AuthViewModel } from './auth_view_model';
import { signInFailureMessage } from './sign_in_failure';

/** The sign-in form: e-mail and password, then the main shell. */
export function LoginScene() {
  const viewModel = useViewModel(AuthViewModel.fromStore);
  const keys = useActionKeys();
  // These names are the keys for the controllers below and for the chain calls in the JSX, so a
  // renamed field must change in all of them.
  const fields = useFormFields(['email', 'password']);
  const email = fields.email.controller;
  const password = fields.password.controller;

  // When the form is first shown: the e-mail of the last sign-in, and never a password.
  useAfterFirstBuild(() => {
    password.clear();
    // The read finishes after the form is already on screen, and its result replaces whatever the
    // e-mail field holds by then. A null, meaning no stored name, leaves the field alone.
    void Preferences.read('username').then((username) => {
      if (username !== null) email.setText(username);
    });
  });

  // On the password row onFieldSubmitted stands after the spread, so it wins over a handler of
  // that name from chain; moved before the spread, it could be overridden and the keyboard key
  // would no longer submit.
  return (
    <AppForm
      child={
        <View style={styles.column}>
          <View>
            <AppFormTitle title="ลงทะเบียนเพื่อเข้าสู่ระบบ" />
            <AppEmailInput testID="username" hint="อีเมล" {...fields.chain('email')} />
            <AppPasswordInput
              testID="password"
              hint="รหัสผ่าน"
              {...fields.chain('password')}
              onFieldSubmitted={() => void submit(viewModel)}
            />
            <Pressable style={styles.link} onPress={() => pushNamed('/forgot-password')}>
              <Text style={styles.linkText}>ลืมรหัสผ่าน?</Text>
            </Pressable>
          </View>
          <View style={styles.bottom}>
            <AppButton
              testID="signin"
              label="เข้าสู่ระบบ"
              primary
              disabled={false}
              onPressed={() => void submit(viewModel)}
            />
          </View>
        </View>
      }
    />
  );

  function submit(model: AuthViewModel) {
    // The order of the checks decides the message: with both fields empty the user is asked for
    // the e-mail, and for the password once that is filled.
    return runAction({
      keys,
      checks: [
        () => (email.text === '' ? 'กรุณากรอกอีเมล' : null),
        () => (password.text === '' ? 'กรุณากรอกรหัสผ่าน' : null),
      ],
      // Both texts go out exactly as the controllers hold them, so blanks around a password are
      // part of it.
      call: () => model.signIn(email.text, password.text),
      // The form keeps both texts after a failure.
      onSuccess: (outcome) =>
        outcome.ok ? resetTo('/main') : showWarning(keys.alert, signInFailureMessage(outcome.failure)),
    });
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  link: { alignSelf: 'stretch', paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  linkText: { color: colors.hint, textAlign: 'right' },
  bottom: { padding: spacing.lg },
});
