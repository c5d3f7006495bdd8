import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { UserService } from '../../services/rest/user_service';
import { navigationRef } from '../../utils/navigation';
import { AppBar } from '../../widgets/app_bar/app_bar';
import { AppButton } from '../../widgets/button/app_button';
import { useActionKeys } from '../../widgets/dialog/dialog_key';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';
import { runAction } from '../../widgets/dialog/run_action';
import { AppForm } from '../../widgets/form/app_form';
import { AppFormTitle } from '../../widgets/form/app_form_title';
import { AppEmailInput } from '../../widgets/input/app_email_input';
import { useTextController } from '../../widgets/input/text_controller';
import { warnServerFailure } from './server_warning';

/** The password reset: the server sends a reset e-mail to the address given. */
export function ForgotPasswordScene() {
  const keys = useActionKeys();
  const email = useTextController();

  function onSubmit() {
    return runAction({
      keys,
      checks: [() => (email.text === '' ? 'กรุณากรอกอีเมล' : null)],
      call: async () => {
        await UserService.forgotPassword({ username: email.text });
        // The field empties before the loading dialog closes.
        email.clear();
      },
      onSuccess: () =>
        AppDialog.alert({
          key: keys.alert,
          title: <DialogTitle text="รีเซ็ตรหัสผ่านสำเร็จ" />,
          content: <DialogMessage text="กรุณาตรวจสอบอีเมลของคุณ" />,
        }),
      onFailure: (error) => warnServerFailure(keys.alert, error),
    });
  }

  return (
    <View style={styles.page}>
      <AppBar title="ลืมรหัสผ่าน" back={false} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, justifyContent: 'space-between' },
  bottom: { padding: spacing.lg, gap: spacing.md },
});
