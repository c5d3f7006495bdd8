import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../constants/colors';

const SIZE = 36;
const STROKE = 4;

/** A turning yellow arc with a stroke of 4, drawn the same on Android and the web. */
function CircularIndicator() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID="loading-indicator-circular"
      style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          stroke={colors.brandYellow}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The spinner: the platform's activity indicator on iOS, the yellow circular indicator elsewhere. */
export function loadingIndicator() {
  if (Platform.OS === 'ios') {
    // A small iOS indicator has radius 10.
    return <ActivityIndicator testID="loading-indicator-ios" animating size="small" />;
  }
  return <CircularIndicator />;
}
