import { colors } from '../../constants/colors';
import { AppDialog } from '../../widgets/dialog/app_dialog';
import type { DialogKey } from '../../widgets/dialog/dialog_key';
import { DialogMessage, DialogTitle } from '../../widgets/dialog/dialog_texts';

/** Tells the rider that the account was signed in on another device; settles when it is closed. */
export function showSignedInElsewhere(key: DialogKey): Promise<void> {
  return AppDialog.alert({
    key,
    title: <DialogTitle text="มีการเข้าสู่ระบบซ้ำ" color={colors.failRed} />,
    content: <DialogMessage text="หากไม่ใช่คุณ กรุณาติดต่อผู้ดูแลระบบ" />,
  });
}
