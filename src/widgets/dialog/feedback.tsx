import { colors } from '../../constants/colors';
import { AppIcon } from '../icons/app_icon';

import { AppDialog } from './app_dialog';
import type { DialogKey } from './dialog_key';
import { DialogMessage, DialogTitle } from './dialog_texts';

/** The input-check alert: "แจ้งเตือน", no icon, the message. */
export function showWarning(key: DialogKey, message: string): Promise<void> {
  return AppDialog.alert({
    key,
    title: <DialogTitle text="แจ้งเตือน" />,
    content: <DialogMessage text={message} />,
  });
}

/** The success alert: the success icon and a brand-yellow title. */
export function showSuccess(
  key: DialogKey,
  title: string,
  message: string,
  onPressed?: () => void,
): Promise<void> {
  return AppDialog.alert({
    key,
    icon: <AppIcon name="success.svg" size={64} />,
    title: <DialogTitle text={title} color={colors.brandYellow} />,
    content: <DialogMessage text={message} />,
    onPressed,
  });
}

/** The failure alert: the fail icon, a red title ("ขออภัย" unless given) and the server's message. */
export function showFailure(
  key: DialogKey,
  message: string,
  title = 'ขออภัย',
  onPressed?: () => void,
): Promise<void> {
  return AppDialog.alert({
    key,
    icon: <AppIcon name="fail.svg" size={64} />,
    title: <DialogTitle text={title} color={colors.failRed} />,
    content: <DialogMessage text={message} />,
    onPressed,
  });
}

/**
 * The question asked before an action that matters: "แจ้งเตือน", the question, default buttons. Resolves
 * once the dialog has closed: true when the rider confirmed.
 */
export async function askConfirmation(key: DialogKey, question: string): Promise<boolean> {
  let confirmed = false;
  await AppDialog.confirm({
    key,
    title: <DialogTitle text="แจ้งเตือน" />,
    content: <DialogMessage text={question} />,
    onConfirm: () => {
      confirmed = true;
    },
  });
  return confirmed;
}
