import { useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import type { WheelDrag } from './wheel_drag';

/** Turns mouse drags into scrolls of the wheel it was last given. */
class WheelDragger {
  private startOffset = 0;
  readonly handlers: GestureResponderHandlers;

  constructor(private drag: WheelDrag) {
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => {
        this.drag.onStart();
        this.startOffset = this.drag.offset();
      },
      onPanResponderMove: (_event, gesture) => this.drag.scrollTo(this.startOffset - gesture.dy),
      onPanResponderRelease: () => this.drag.onEnd(),
      onPanResponderTerminate: () => this.drag.onEnd(),
    }).panHandlers;
  }

  update(drag: WheelDrag): void {
    this.drag = drag;
  }
}

/** A browser scrolls a list by the mouse wheel only; this lets a mouse drag turn the wheel too. */
export function useWheelDrag(drag: WheelDrag): GestureResponderHandlers | undefined {
  const [dragger] = useState(() => new WheelDragger(drag));
  useLayoutEffect(() => dragger.update(drag));
  return dragger.handlers;
}
