/*
 * Shows three password fields and sends the old and new password through the setting view model.
 * Both the button and submitting the last field lead to submit, which passes its checks, the call
 * and the handling of the outcome to runAction. The fields' controllers are the shared state: the
 * checks and the call read their text, and closing the success message empties them.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../constants/spacing';
import { useViewModel } from '../../hooks/use_view_model';
import { logLine } from '../../utils/log';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/action_keys';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';
import { showWarning } from '../../widgets/dialog/feedback';
import { runAction } from '../../widgets/dialog/run_action';
import { AppForm } from '../../widgets/form/app_form';
import { useFormFields } from '../../widgets/form/use_form_fields';
import { AppPasswordInput } from '../../widgets/input/app_email_input';
import { Page } from '../../widgets/layout/page';

import { SettingViewModel } from './setting_view_model';

/** The password change; the page stays open afterwards and the rider stays signed in. */
export function ChangePassword() {
  const model = useViewModel(SettingViewModel.fromStore);
  const keys = useActionKeys();
  // The names given here are the keys used for the controllers and for chain below, so a renamed
  // field has to change in all of these places.
  const fields = useFormFields(['oldPassword', 'newPassword', 'confirmPassword']);
  const oldPassword = fields.oldPassword.controller;
  const newPassword = fields.newPassword.controller;
  const confirmPassword = fields.confirmPassword.controller;

  return (
    <Page title="แก้ไขรหัสผ่าน" background="white">
      <AppForm
        child={
          <View style={styles.column}>
            <View>
              <AppPasswordInput testID="old-password" hint="รหัสปัจจุบัน" {...fields.chain('oldPassword')} />
              <AppPasswordInput testID="new-password" hint="รหัสใหม่" {...fields.chain('newPassword')} />
              <AppPasswordInput
                testID="confirm-password"
                hint="ยืนยันรหัสผ่านใหม่"
                {...fields.chain('confirmPassword')}
                onFieldSubmitted={() => void submit()}
              />
            </View>
            <View style={styles.bottom}>
              <AppButton label="บันทึกข้อมูล" primary disabled={false} onPressed={() => void submit()} />
            </View>
          </View>
        }
      />
    </Page>
  );

  // Nothing is trimmed: a field is empty only without any character, and the two new ones must match exactly.
  function submit() {
    // Each check gives a message or null, and the comparison comes after the empty checks. With
    // "abc " as the new password and "abc" as its confirmation, the empty checks pass and the last
    // one reports a mismatch, because the trailing space counts.
    return runAction({
      keys,
      checks: [
        () => (oldPassword.text === '' ? 'กรุณากรอกรหัสปัจจุบัน' : null),
        () => (newPassword.text === '' ? 'กรุณากรอกรหัสผ่านใหม่' : null),
        () => (confirmPassword.text === '' ? 'กรุณายืนยันรหัสผ่านใหม่' : null),
        () => (newPassword.text !== confirmPassword.text ? 'รหัสผ่านไม่ตรงกัน' : null),
      ],
      call: () => model.changePassword(oldPassword.text, newPassword.text),
      // A refused change also arrives here, as an outcome whose ok is false, so finishing the call
      // does not by itself mean the password was changed.
      onSuccess: async (outcome) => {
        if (outcome.ok) {
          await AppDialog.alert({
            key: keys.alert,
            title: <DialogTitle text="แจ้งเตือน" />,
            content: <DialogMessage text="เปลี่ยนรหัสผ่านสำเร็จ" />,
            // The fields are emptied when the message's button is pressed; after a refusal they
            // keep their text for another try.
            onPressed: () => {
              oldPassword.clear();
              newPassword.clear();
              confirmPassword.clear();
            },
          });
          return;
        }
        // The server's refusal is told as it is, a 401 included; a failure without an answer shows nothing.
        const { httpError } = outcome.failure;
        // An answer without a message still opens the warning, with an empty text.
        if (httpError) await showWarning(keys.alert, httpError.message ?? '');
        else logLine('Could not change the password', outcome.error);
      },
    });
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  bottom: { padding: spacing.lg },
});
