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

/**
 * The rows of a `usePagedList` with pull-down refresh and pull-up loading. A pull-up is the rider scrolling
 * to the end: the end of a list that is shorter than the screen, reached without scrolling, loads nothing.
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
    if (scrolled.current) void list.loadMore();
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
      onEndReachedThreshold={0.1}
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
