import { useRef, type ReactNode } from 'react';
// The Animated-based swipeable: the app runs without Reanimated.
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** Wraps the row's own press so that the release of a slide does not also count as a tap. */
export type PressGuard = (onPress: () => void) => () => void;

interface SwipeRowProps {
  readonly children: (guard: PressGuard) => ReactNode;
  /** The actions uncovered at the trailing side; `close` slides the row back. */
  readonly renderActions: (close: () => void) => ReactNode;
}

// A browser sends a click right after the pointer is released; a phone cancels the press itself.
const RELEASE_CLICK_MS = 250;

/** A row that the rider slides towards its start to uncover actions at its trailing edge. */
export function SwipeRow({ children, renderActions }: SwipeRowProps) {
  const sliding = useRef(false);
  const onSlide = () => {
    sliding.current = true;
  };
  const onRelease = () => {
    setTimeout(() => {
      sliding.current = false;
    }, RELEASE_CLICK_MS);
  };
  const guard: PressGuard = (onPress) => () => {
    if (!sliding.current) onPress();
  };
  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={onSlide}
      onSwipeableCloseStartDrag={onSlide}
      onSwipeableWillOpen={onRelease}
      onSwipeableWillClose={onRelease}
      renderRightActions={(_progress, _drag, swipeable) => renderActions(() => swipeable.close())}
    >
      {children(guard)}
    </Swipeable>
  );
}
