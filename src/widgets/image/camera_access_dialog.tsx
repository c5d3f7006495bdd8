import { AppSettings } from '../../services/device/app_settings/app_settings';
import type { CameraAccessRefused } from '../../services/device/image_picker/image_picker';
import { AppDialog } from '../dialog/app_dialog';
import { DialogKey } from '../dialog/dialog_key';
import { DialogMessage, DialogTitle } from '../dialog/dialog_texts';

export const CAMERA_OFF_TITLE = 'การเข้าถึงกล้องปิดอยู่';
export const CAMERA_ASK_AGAIN_TEXT = 'หากต้องการถ่ายรูป ให้เลือกกล้องอีกครั้ง แล้วอนุญาตให้แอปใช้กล้องเมื่อระบบถาม';
export const CAMERA_SETTINGS_TEXT =
  'หากต้องการถ่ายรูป ให้แตะ “ไปที่การตั้งค่า” แล้วเปิดสิทธิ์ “กล้อง” ของแอปนี้ จากนั้นกลับมาถ่ายรูปอีกครั้ง';
export const OPEN_SETTINGS = 'ไปที่การตั้งค่า';

/**
 * Tells the rider that the camera may not be used, and how to allow it: by the next prompt while the system
 * still asks, in the app's settings once it no longer does. Settles when the dialog has closed.
 */
export function showCameraAccessOff(access: CameraAccessRefused['access']): Promise<void> {
  const key = new DialogKey();
  const title = <DialogTitle text={CAMERA_OFF_TITLE} />;
  if (access === 'refused') {
    return AppDialog.alert({ key, title, content: <DialogMessage text={CAMERA_ASK_AGAIN_TEXT} /> });
  }
  return AppDialog.confirm({
    key,
    title,
    content: <DialogMessage text={CAMERA_SETTINGS_TEXT} />,
    textConfirm: OPEN_SETTINGS,
    onConfirm: () => AppSettings.open(),
  });
}
