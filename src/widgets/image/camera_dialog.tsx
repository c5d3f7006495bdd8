import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { fontSizes, textStyles } from '../../constants/text_styles';
import {
  getImageFromCamera,
  getImageFromGallery,
  refusedCameraAccess,
  type PickedFile,
} from '../../services/device/image_picker/image_picker';
import type { DialogKey } from '../dialog/dialog_key';
import { openOverlay } from '../dialog/overlay_stack';
import { DraggableSheet } from '../native/sheet_drag';

import { showCameraAccessOff } from './camera_access_dialog';

/** What the chooser needs of the modal dialog around it. */
export interface DialogContext {
  /** Closes the dialog that holds the chooser. */
  close(): void;
}

type Take = () => Promise<PickedFile>;

function choose(context: DialogContext, take: Take, onSelected: (file: PickedFile) => void): () => void {
  return () => {
    take().then(
      (file) => {
        onSelected(file);
        context.close();
      },
      // A cancelled or failed pick keeps the chooser open for another try; a refused camera says how to allow it.
      (error: unknown) => {
        const refused = refusedCameraAccess(error);
        if (refused) void showCameraAccessOff(refused);
      },
    );
  };
}

function IosSheet({ context, onSelected }: ChooserProps) {
  return (
    <Pressable
      testID="camera-sheet-layer"
      style={[StyleSheet.absoluteFill, styles.layer]}
      onPress={context.close}
    >
      {/* Dragged down, the sheet closes as "ยกเลิก" does. */}
      <DraggableSheet testID="camera-sheet" style={styles.sheet} onClose={context.close}>
        {/* A press inside the group must not reach the layer beneath, which closes the sheet. */}
        <Pressable style={styles.group} onPress={() => undefined}>
          <Pressable style={styles.sheetAction} onPress={choose(context, getImageFromCamera, onSelected)}>
            <Text style={styles.sheetText}>กล้อง</Text>
          </Pressable>
          <View style={styles.separator} />
          <Pressable style={styles.sheetAction} onPress={choose(context, getImageFromGallery, onSelected)}>
            <Text style={styles.sheetText}>เลือกรูป</Text>
          </Pressable>
        </Pressable>
        <Pressable style={[styles.group, styles.sheetAction]} onPress={context.close}>
          <Text style={[styles.sheetText, styles.defaultAction]}>ยกเลิก</Text>
        </Pressable>
      </DraggableSheet>
    </Pressable>
  );
}

function AndroidAlert({ context, onSelected }: ChooserProps) {
  return (
    <View style={styles.alert}>
      <Text style={styles.alertTitle}>Select a Photo</Text>
      <Pressable style={styles.alertLine} onPress={choose(context, getImageFromCamera, onSelected)}>
        <Text style={styles.alertLineText}>Take Photo...</Text>
      </Pressable>
      <Pressable style={styles.alertLine} onPress={choose(context, getImageFromGallery, onSelected)}>
        <Text style={styles.alertLineText}>Choose from Library...</Text>
      </Pressable>
      <View style={styles.alertActions}>
        <Pressable style={styles.flatButton} onPress={context.close}>
          <Text style={styles.flatButtonText}>CANCEL</Text>
        </Pressable>
      </View>
    </View>
  );
}

interface ChooserProps {
  readonly context: DialogContext;
  readonly onSelected: (file: PickedFile) => void;
}

/** The photo source chooser, shown by the caller inside a modal dialog: camera or gallery. */
export function cameraDialog(context: DialogContext, onSelected: (file: PickedFile) => void): ReactElement {
  return Platform.OS === 'ios' ? (
    <IosSheet context={context} onSelected={onSelected} />
  ) : (
    <AndroidAlert context={context} onSelected={onSelected} />
  );
}

/**
 * Opens the chooser under the screen's key; a pick is handed to `onSelected`, then the chooser closes.
 * On iOS a tap beside the sheet closes it; elsewhere only "CANCEL" or the system back action does.
 */
export function openCameraDialog(key: DialogKey, onSelected: (file: PickedFile) => void): Promise<void> {
  return new Promise((resolve) => {
    openOverlay({
      key,
      kind: Platform.OS === 'ios' ? 'sheet' : 'chooser',
      element: cameraDialog({ close: () => key.close() }, onSelected),
      onClosed: resolve,
    });
  });
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: { paddingHorizontal: spacing.sm, paddingBottom: spacing.xl },
  group: { backgroundColor: colors.sheetGroup, borderRadius: 14, marginTop: spacing.sm, overflow: 'hidden' },
  sheetAction: { height: 57, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.sheetSeparator },
  sheetText: { color: colors.sheetAction, fontSize: fontSizes.xl },
  defaultAction: { fontWeight: '600' },
  alert: {
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
    marginHorizontal: spacing.xxl,
    minWidth: 280,
    maxWidth: 420,
    alignSelf: 'center',
    elevation: 24,
  },
  alertTitle: {
    fontSize: fontSizes.xl,
    fontWeight: '500',
    color: colors.black,
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.md,
  },
  alertLine: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  alertLineText: { ...textStyles.bodyLarge, color: colors.black, textAlign: 'left' },
  alertActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.sm,
    marginTop: spacing.sm,
  },
  flatButton: { paddingHorizontal: spacing.sm, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  flatButtonText: { ...textStyles.body, color: colors.sheetAction, fontWeight: '500' },
});
