import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { fontSizes } from '../../constants/text_styles';

import { useWheelDrag } from './wheel_drag';
import { WHEEL_ITEM_HEIGHT } from './wheel_metrics';

export { WHEEL_ITEM_HEIGHT };
// How long the wheel must stay still before it counts as at rest.
const REST_MS = 120;

export interface WheelHandle {
  /** The row in the centre now, also while the wheel still turns; -1 when the wheel is empty. */
  centredIndex(): number;
}

interface WheelProps {
  readonly items: readonly string[];
  /** The row to show in the centre; the wheel turns there when this changes. */
  readonly index: number;
  readonly height: number;
  /** Told of the centred row each time the wheel comes to rest on a new one. */
  readonly onSettle?: (index: number) => void;
  readonly handle?: Ref<WheelHandle>;
  readonly testID?: string;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

/** A wheel of one-line labels, snapping row by row, with the chosen row in its centre. */
export function Wheel({ items, index, height, onSettle, handle, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const [startOffset] = useState(index * WHEEL_ITEM_HEIGHT);
  const offset = useRef(startOffset);
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastSettled = useRef(index);
  const count = items.length;

  const centredIndex = useCallback(
    () => (count === 0 ? -1 : clampIndex(Math.round(offset.current / WHEEL_ITEM_HEIGHT), count)),
    [count],
  );
  useImperativeHandle(handle, () => ({ centredIndex }), [centredIndex]);

  const scrollTo = useCallback((y: number, animated = false) => {
    offset.current = y;
    scroll.current?.scrollTo({ x: 0, y, animated });
  }, []);

  const settle = useCallback(() => {
    const centred = centredIndex();
    if (centred < 0) return;
    const aligned = centred * WHEEL_ITEM_HEIGHT;
    // Browsers have no snapping of their own: put the row in the centre.
    if (Math.abs(offset.current - aligned) > 0.5) scrollTo(aligned, true);
    if (centred !== lastSettled.current) {
      lastSettled.current = centred;
      onSettle?.(centred);
    }
  }, [centredIndex, onSettle, scrollTo]);

  const restSoon = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (!dragging.current) settle();
    }, REST_MS);
  }, [settle]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Browsers take no starting offset: scroll there once drawn (and again once laid out).
  useEffect(() => scrollTo(offset.current), [scrollTo]);

  // A new index from the owner (or a shorter list) turns the wheel there.
  useEffect(() => {
    lastSettled.current = index;
    if (count > 0 && centredIndex() !== clampIndex(index, count)) {
      scrollTo(clampIndex(index, count) * WHEEL_ITEM_HEIGHT);
    }
  }, [index, count, centredIndex, scrollTo]);

  const dragHandlers = useWheelDrag({
    onStart: () => {
      dragging.current = true;
    },
    offset: () => offset.current,
    scrollTo: (y) => scrollTo(Math.min(Math.max(y, 0), (count - 1) * WHEEL_ITEM_HEIGHT)),
    onEnd: () => {
      dragging.current = false;
      settle();
    },
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    restSoon();
  };
  const onLayout = (_event: LayoutChangeEvent) => scrollTo(offset.current);
  const padding = (height - WHEEL_ITEM_HEIGHT) / 2;

  return (
    <View style={{ height }} {...dragHandlers}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.scroll}
        contentOffset={{ x: 0, y: startOffset }}
        contentContainerStyle={{ paddingVertical: padding }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          restSoon();
        }}
        onMomentumScrollEnd={settle}
      >
        {items.map((label, row) => (
          <View key={`${row}:${label}`} style={styles.row}>
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.lens, { top: padding }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.sm },
  label: { textAlign: 'center', fontSize: fontSizes.lg, color: colors.black },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.wheelLine,
  },
});
