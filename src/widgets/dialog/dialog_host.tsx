import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { holdBack } from '../../utils/back_guard';

import {
  backOverlay,
  overlayEntries,
  removeOverlay,
  subscribeOverlays,
  type OverlayEntry,
} from './overlay_stack';

function Layer({ entry }: { readonly entry: OverlayEntry }) {
  const isSheet = entry.kind === 'sheet';
  return (
    <View style={[StyleSheet.absoluteFill, isSheet ? styles.bottom : styles.centre]}>
      {/* The barrier takes every tap beside the layer; only a sheet closes on it. */}
      <Pressable
        testID={isSheet ? 'sheet-barrier' : 'dialog-barrier'}
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={isSheet ? () => removeOverlay(entry.id) : undefined}
      />
      {entry.element}
    </View>
  );
}

/** Draws the open dialogs and sheets above every page; mounted once at the root, outside navigation. */
export function DialogHost() {
  const entries = useSyncExternalStore(subscribeOverlays, overlayEntries, overlayEntries);
  const open = entries.length > 0;
  useEffect(() => (open ? holdBack(backOverlay) : undefined), [open]);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: colors.barrier },
});
