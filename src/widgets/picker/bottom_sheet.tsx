import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { openOverlay, removeOverlay } from '../dialog/overlay_stack';
import { SheetDragArea, useSheetDrag } from '../native/sheet_drag';

/**
 * Opens a modal sheet at the foot of the screen; a tap beside it or the back action closes it too.
 * Settles once it has closed.
 */
export function showBottomSheet(content: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const id = openOverlay({
      key: null,
      kind: 'sheet',
      element: content(() => removeOverlay(id)),
      onClosed: resolve,
    });
  });
}

/** The sheet's button texts by its language: Thai, or the platform's English. */
export type SheetLocale = 'th' | null;

export function sheetLabels(locale: SheetLocale): { cancel: string; confirm: string } {
  return locale === 'th' ? { cancel: 'ยกเลิก', confirm: 'ตกลง' } : { cancel: 'Cancel', confirm: 'Done' };
}

interface PickerSheetProps {
  readonly labels: { readonly cancel: string; readonly confirm: string };
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly bodyHeight: number;
  readonly children: ReactNode;
}

export const SHEET_HEADER_HEIGHT = 50;

/**
 * Every picker's sheet: the grey header with cancel and confirm above a white body. Dragged down by its
 * header, it closes as a cancel; the body's wheels take their own drags.
 */
export function PickerSheet({ labels, onCancel, onConfirm, bodyHeight, children }: PickerSheetProps) {
  const insets = useSafeAreaInsets();
  const drag = useSheetDrag(onCancel);
  return (
    <Animated.View
      testID="picker-sheet"
      {...drag.sheetProps}
      style={[styles.sheet, { paddingBottom: insets.bottom }, drag.sheetProps.style]}
    >
      <SheetDragArea drag={drag}>
        <View testID="picker-sheet-header" style={styles.header}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
            <Text style={styles.cancel}>{labels.cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onConfirm}>
            <Text style={styles.confirm}>{labels.confirm}</Text>
          </Pressable>
        </View>
      </SheetDragArea>
      <View testID="picker-sheet-body" style={{ height: bodyHeight }}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white },
  header: {
    height: SHEET_HEADER_HEIGHT,
    backgroundColor: colors.sheetHeader,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: { height: SHEET_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
  cancel: { color: colors.rowValue },
  confirm: { color: colors.pickerAction, fontWeight: 'bold' },
});
