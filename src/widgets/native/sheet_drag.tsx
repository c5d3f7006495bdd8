import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { closesSheet } from '../../utils/sheet_drag_rule';

import { DragClickGuard } from './drag_click_guard';

// Downwards only, and not before a real move, so a tap on a button in the drag area stays a tap.
const START_DROP = 10;
// A sideways move is no close.
const SIDEWAYS_LIMIT = 24;
const LEAVE_MS = 180;
// The finger moves the sheet from JavaScript already; the release animations stay on the same side.
const useNativeDriver = false;

/** A sheet that follows the rider's finger down; the drag area hands its gesture to it. */
export interface SheetDrag {
  /** The sheet's transform and layout: give them to the view that moves. */
  readonly sheetProps: {
    readonly style: { readonly transform: { translateY: Animated.Value }[] };
    readonly onLayout: (event: LayoutChangeEvent) => void;
  };
  readonly gesture: PanGesture;
  /** Whether the pointer now being let go has dragged the sheet. */
  readonly dragged: () => boolean;
}

class SheetDragger implements SheetDrag {
  private readonly drop = new Animated.Value(0);
  private height = 0;
  private moved = false;
  readonly sheetProps: SheetDrag['sheetProps'];
  readonly gesture: PanGesture;

  constructor(private onClose: () => void) {
    this.sheetProps = {
      style: { transform: [{ translateY: this.drop }] },
      onLayout: (event) => {
        this.height = event.nativeEvent.layout.height;
      },
    };
    this.gesture = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(START_DROP)
      .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
      .onBegin(() => {
        this.moved = false;
      })
      .onStart(() => {
        this.moved = true;
      })
      .onUpdate((event) => this.drop.setValue(Math.max(event.translationY, 0)))
      .onEnd((event, success) => this.release(event.translationY, event.velocityY, success))
      .withTestId('sheet-drag');
  }

  readonly dragged = (): boolean => this.moved;

  update(onClose: () => void): void {
    this.onClose = onClose;
  }

  private release(translation: number, velocity: number, success: boolean): void {
    const drop = Math.max(translation, 0);
    if (success && closesSheet({ drop, velocity, height: this.height })) {
      const toValue = Math.max(this.height, drop);
      Animated.timing(this.drop, { toValue, duration: LEAVE_MS, useNativeDriver }).start(() =>
        this.onClose(),
      );
    } else {
      Animated.spring(this.drop, { toValue: 0, bounciness: 0, useNativeDriver }).start();
    }
  }
}

/**
 * Lets the rider drag a sheet down to close it: let go far enough down (or flick it), it slides away and
 * `onClose` runs; a short drag springs back.
 */
export function useSheetDrag(onClose: () => void): SheetDrag {
  const [dragger] = useState(() => new SheetDragger(onClose));
  useLayoutEffect(() => dragger.update(onClose));
  return dragger;
}

/** The part of a sheet that a downward drag takes hold of. */
export function SheetDragArea({
  drag,
  children,
}: {
  readonly drag: SheetDrag;
  readonly children: ReactNode;
}) {
  return (
    <DragClickGuard dragged={drag.dragged}>
      <GestureDetector gesture={drag.gesture}>{children}</GestureDetector>
    </DragClickGuard>
  );
}

interface DraggableSheetProps {
  readonly onClose: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A sheet that a downward drag anywhere on it takes hold of. */
export function DraggableSheet({ onClose, style, testID, children }: DraggableSheetProps) {
  const drag = useSheetDrag(onClose);
  return (
    <SheetDragArea drag={drag}>
      <Animated.View testID={testID} {...drag.sheetProps} style={[style, drag.sheetProps.style]}>
        {children}
      </Animated.View>
    </SheetDragArea>
  );
}
