/*
 * Shows a one-field form that asks for a password reset and reports the result in a dialog. The
 * keyboard's done key and the send button both lead to onSubmit, which leaves the order of check,
 * request and result to runAction. A refused request is not thrown past the call: it comes back as
 * an outcome whose ok flag selects the success dialog or the server warning.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../constants/spacing';
import { useViewModel } from '../../hooks/use_view_model';
import { navigationRef } from '../../utils/navigation';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';
import { runAction } from '../../widgets/dialog/run_action';
import { warnServerFailure } from '../../widgets/dialog/server_failure';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { AppEmailInput } from '../../widgets/input/app_email_input';
import { useTextController } from '../../widgets/input/text_controller';
import { Page } from '../../widgets/layout/page';

import { AuthViewModel } from './auth_view_model';

/** The password reset: the server sends a reset e-mail to the address given. */
export function ForgotPasswordScene() {
  const model = useViewModel(AuthViewModel.fromStore);
  // The same keys go to runAction and to the result dialogs, so one set serves the whole action.
  const keys = useActionKeys();
  const email = useTextController();

  return (
    <Page title="ลืมรหัสผ่าน" back={false} background="white">
      <AppForm
        child={
          <View style={styles.column}>
            <View>
              <AppFormTitle title="กรุณากรอกอีเมล์ที่ใช้ลงทะเบียน" />
              <AppEmailInput
                hint="อีเมล"
                controller={email}
                textInputAction="done"
                onFieldSubmitted={() => void onSubmit()}
              />
            </View>
            <View style={styles.bottom}>
              <AppButton label="ส่ง" primary disabled={false} onPressed={() => void onSubmit()} />
              <AppButton
                label="ยกเลิก"
                primary={false}
                disabled={false}
                onPressed={() => navigationRef.goBack()}
              />
            </View>
          </View>
        }
      />
    </Page>
  );

  // A function declaration is hoisted, so the handlers in the JSX above can use it although it
  // stands after the return.
  function onSubmit() {
    // The check compares with the empty string only: '' stops here with the prompt, while any
    // other text, even a single blank, goes on to the request.
    return runAction({
      keys,
      checks: [() => (email.text === '' ? 'กรุณากรอกอีเมล' : null)],
      call: async () => {
        const outcome = await model.forgotPassword(email.text);
        // The field empties before the loading dialog closes; after a failure it keeps its text.
        if (outcome.ok) email.clear();
        // The outcome is passed on unchanged because onSuccess still needs its ok flag and error.
        return outcome;
      },
      // Runs for a failed outcome too, since a returned outcome counts as a completed call; the ok
      // test must therefore stay.
      onSuccess: (outcome) =>
        outcome.ok
          ? AppDialog.alert({
              key: keys.alert,
              title: <DialogTitle text="รีเซ็ตรหัสผ่านสำเร็จ" />,
              content: <DialogMessage text="กรุณาตรวจสอบอีเมลของคุณ" />,
            })
          : warnServerFailure(keys.alert, outcome.error),
    });
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  bottom: { padding: spacing.lg, gap: spacing.md },
});
