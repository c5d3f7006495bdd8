import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { loadingIndicator } from '../loading/loading_indicator';
import type { PagedFooter, PagedListState } from './use_paged_list';

interface PagedListProps<T> {
  readonly list: PagedListState<T>;
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Shown in place of the rows while there is no list (an empty list shows nothing). */
  readonly empty?: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// The next page is asked for while the rows end less than one frame below the visible ones, so a first
// page that leaves the frame (nearly) empty is followed by the next without a scroll.
const LOAD_AHEAD_FRAMES = 1;

/**
 * The rows of a `usePagedList` with pull-down refresh and pull-up loading. The list reports its end when
 * the rider scrolls near it and also when its rows do not fill the frame: the first is the rider's pull-up,
 * the second loads on the rider's behalf (`fill`), which stops at a failed page.
 */
export function PagedList<T>({
  list,
  renderItem,
  keyOf,
  empty,
  contentContainerStyle,
  testID,
}: PagedListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const scrolled = useRef(false);

  const onRefresh = () => {
    setRefreshing(true);
    void list.refresh().finally(() => setRefreshing(false));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  };
  const onEndReached = () => {
    const byRider = scrolled.current;
    scrolled.current = false;
    void (byRider ? list.loadMore() : list.fill());
  };

  return (
    <FlatList
      testID={testID}
      data={list.items ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={[list.items === null && styles.emptyContent, contentContainerStyle]}
      ListEmptyComponent={list.items === null ? <View style={styles.empty}>{empty}</View> : null}
      ListFooterComponent={<Footer footer={list.footer} onRetry={() => void list.loadMore()} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReached={onEndReached}
      onEndReachedThreshold={LOAD_AHEAD_FRAMES}
    />
  );
}

function Footer({ footer, onRetry }: { footer: PagedFooter; onRetry: () => void }) {
  switch (footer) {
    case 'loading':
      return <View style={styles.footer}>{loadingIndicator()}</View>;
    case 'noMore':
      return (
        <View style={styles.footer}>
          <Text style={styles.footerText}>ไม่มีข้อมูลเพิ่มเติม</Text>
        </View>
      );
    case 'failed':
      return (
        <Pressable style={styles.footer} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.footerText}>โหลดข้อมูลไม่สำเร็จ แตะเพื่อลองอีกครั้ง</Text>
        </Pressable>
      );
    case 'idle':
      return null;
  }
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { color: colors.hint },
});
