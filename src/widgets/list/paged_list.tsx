import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';
import { usePullRefresh } from '../layout/pull_refresh';
import { loadingIndicator } from '../loading/loading_indicator';

import { LoadFailed } from './load_failed';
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

// The next page is asked for while the rows end less than one frame below the visible ones: when the
// rider scrolls there (the pull-up), and without a scroll when the rows leave a tall frame (nearly) empty.
const LOAD_AHEAD_FRAMES = 1;

const nearTheEnd = (content: number, frame: number, offset: number) =>
  content - frame - offset <= LOAD_AHEAD_FRAMES * frame;

/**
 * The rows of a `usePagedList` with pull-down refresh and pull-up loading. The end is measured here rather
 * than left to the list's own end report, which comes once per content height: rows that leave the frame
 * unfilled load more on the rider's behalf (`fill`), and a scroll near the end is the rider's pull-up.
 */
export function PagedList<T>({
  list,
  renderItem,
  keyOf,
  empty,
  contentContainerStyle,
  testID,
}: PagedListProps<T>) {
  const refreshControl = usePullRefresh(list.refresh);
  const frame = useRef(0);
  const offset = useRef(0);
  // The rows' height and how many rows it measured: a measure of fewer rows than the list holds is stale.
  const content = useRef<{ height: number; rows: number } | null>(null);
  // The list draws new rows a batch at a time: until the last row is drawn, its measure is short.
  const lastDrawn = useRef(-1);

  const fillIfShort = () => {
    const rows = list.items?.length ?? 0;
    const measured = content.current;
    if (measured === null || measured.rows !== rows || lastDrawn.current < rows - 1) return;
    if (frame.current > 0 && nearTheEnd(measured.height, frame.current, offset.current)) void list.fill();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout.height;
    fillIfShort();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    content.current = { height, rows: list.items?.length ?? 0 };
    fillIfShort();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    if (contentOffset.y > 0 && nearTheEnd(contentSize.height, layoutMeasurement.height, contentOffset.y)) {
      void list.loadMore();
    }
  };

  return (
    <FlatList
      testID={testID}
      data={list.items ?? []}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => {
        lastDrawn.current = Math.max(lastDrawn.current, index);
        return renderItem(item, index);
      }}
      contentContainerStyle={[list.items === null && styles.emptyContent, contentContainerStyle]}
      ListEmptyComponent={list.items === null ? <View style={styles.empty}>{empty}</View> : null}
      ListFooterComponent={<Footer footer={list.footer} onRetry={() => void list.loadMore()} />}
      refreshControl={refreshControl}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={100}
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
      return <LoadFailed onRetry={onRetry} />;
    case 'idle':
      return null;
  }
}

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: spacing.lg },
  footerText: { color: colors.hint },
});
