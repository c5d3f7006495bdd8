import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../constants/colors';

export interface SwipeTab {
  readonly label: string;
  readonly page: ReactNode;
}

/** A tab bar under the app bar and its pages side by side: a tap or a swipe changes the page. */
export function SwipeTabs({
  tabs,
  header,
}: {
  tabs: readonly SwipeTab[];
  header: (bar: ReactNode) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);

  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setSelected(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const bar = (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.label}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => select(index)}
        >
          <Text style={styles.label}>{tab.label}</Text>
          <View style={[styles.indicator, index === selected && styles.indicatorSelected]} />
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.fill}>
      {header(bar)}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      >
        {tabs.map((tab) => (
          <View key={tab.label} style={{ width }}>
            {tab.page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, paddingBottom: 10 },
  indicator: { height: 5, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorSelected: { backgroundColor: colors.white },
});
