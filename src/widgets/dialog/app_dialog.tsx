import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../button/app_button';

import { DialogFrame } from './dialog_frame';
import type { DialogKey } from './dialog_key';
import { openOverlay, removeOverlay } from './overlay_stack';

interface DialogOptions {
  readonly content: ReactNode;
  /** The dialog closes through this key, or through its own buttons. */
  readonly key: DialogKey;
  readonly title: ReactNode;
  readonly icon?: ReactNode;
}

export interface AlertOptions extends DialogOptions {
  /** Runs after the dialog has closed by "ตกลง". */
  readonly onPressed?: () => void;
}

export interface ConfirmOptions extends DialogOptions {
  /** Runs after the dialog has closed by the confirm button; cancel runs nothing. */
  readonly onConfirm: () => void;
  readonly textCancel?: string;
  readonly textConfirm?: string;
}

/**
 * Opens a dialog whose buttons each close it and then, maybe, run an action. The promise settles
 * once the dialog has closed, after that action.
 */
function openDialog(
  { key, icon, title, content }: DialogOptions,
  actions: (close: (then?: () => void) => void) => ReactNode,
): Promise<void> {
  return new Promise((resolve) => {
    let afterClose: (() => void) | undefined;
    const close = (then?: () => void) => {
      afterClose = then;
      removeOverlay(id);
    };
    const id = openOverlay({
      key,
      kind: 'dialog',
      element: <DialogFrame icon={icon} title={title} content={content} actions={actions(close)} />,
      onClosed: () => {
        afterClose?.();
        resolve();
      },
    });
  });
}

function Half({ children }: { readonly children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

export const AppDialog = {
  /** The one-button dialog: icon (when given), title, content, "ตกลง". */
  alert(options: AlertOptions): Promise<void> {
    return openDialog(options, (close) => (
      <Half>
        <AppButton label="ตกลง" primary disabled={false} onPressed={() => close(options.onPressed)} />
      </Half>
    ));
  },

  /** The two-button dialog: cancel (secondary) only closes; confirm closes, then runs `onConfirm`. */
  confirm(options: ConfirmOptions): Promise<void> {
    const { onConfirm, textCancel = 'ยกเลิก', textConfirm = 'ตกลง' } = options;
    return openDialog(options, (close) => (
      <>
        <Half>
          <AppButton label={textCancel} primary={false} disabled={false} onPressed={() => close()} />
        </Half>
        <Half>
          <AppButton label={textConfirm} primary disabled={false} onPressed={() => close(onConfirm)} />
        </Half>
      </>
    ));
  },
};

const styles = StyleSheet.create({ half: { flex: 1 } });
