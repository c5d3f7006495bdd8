import { Dimensions } from 'react-native';

// The screen size in logical pixels. Screens pass the width and height they got from
// useWindowDimensions; without one the window's current size is read.
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function getWidthDevice(size: ScreenSize = Dimensions.get('window')): number {
  return size.width;
}

export function getHeightDevice(size: ScreenSize = Dimensions.get('window')): number {
  return size.height;
}
