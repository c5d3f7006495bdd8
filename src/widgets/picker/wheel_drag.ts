import type { GestureResponderHandlers } from 'react-native';

export interface WheelDrag {
  readonly onStart: () => void;
  readonly offset: () => number;
  readonly scrollTo: (offset: number) => void;
  readonly onEnd: () => void;
}

/** On the phone the scroll view drags itself. */
export function useWheelDrag(_drag: WheelDrag): GestureResponderHandlers | undefined {
  return undefined;
}
