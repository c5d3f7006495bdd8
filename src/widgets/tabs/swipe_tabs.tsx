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
import { spacing } from '../../constants/spacing';
import { textStyles } from '../../constants/text_styles';

export interface SwipeTab {
  readonly label: string;
  readonly page: ReactNode;
}

/** The colours of the titles and of the bar under the selected one; a scrollable bar sizes titles to fit. */
export interface SwipeTabsLook {
  readonly selectedLabel: string;
  readonly label: string;
  readonly indicator: string;
  readonly scrollable?: boolean;
}

/** The sign-in shell's look: black titles on the yellow bar, the selected one underlined in white. */
const BAR_LOOK: SwipeTabsLook = { selectedLabel: colors.black, label: colors.black, indicator: colors.white };

/**
 * A tab bar under the app bar and its pages side by side: a tap or a swipe changes the page. With
 * `onlyShownPage`, a page out of view keeps nothing: it is built anew, and loads again, when shown.
 */
export function SwipeTabs({
  tabs,
  header,
  look = BAR_LOOK,
  onlyShownPage = false,
}: {
  tabs: readonly SwipeTab[];
  header: (bar: ReactNode) => ReactNode;
  look?: SwipeTabsLook;
  onlyShownPage?: boolean;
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

  const titles = tabs.map((tab, index) => (
    <Pressable
      key={tab.label}
      style={look.scrollable ? styles.scrollableTab : styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected: index === selected }}
      onPress={() => select(index)}
    >
      <Text style={[styles.label, { color: index === selected ? look.selectedLabel : look.label }]}>
        {tab.label}
      </Text>
      <View style={[styles.indicator, index === selected && { backgroundColor: look.indicator }]} />
    </Pressable>
  ));
  const bar = look.scrollable ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
      {titles}
    </ScrollView>
  ) : (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles}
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
        // Each page is exactly as high as the pager, so that a long page scrolls inside itself.
        contentContainerStyle={styles.pages}
      >
        {tabs.map((tab, index) => (
          <View key={tab.label} style={[styles.page, { width }]}>
            {!onlyShownPage || index === selected ? tab.page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { height: '100%' },
  page: { height: '100%' },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  scrollableTab: { alignItems: 'center', paddingTop: spacing.md, paddingHorizontal: spacing.lg },
  label: { ...textStyles.title, paddingBottom: 10 },
  indicator: { height: 5, alignSelf: 'stretch', backgroundColor: 'transparent' },
});
