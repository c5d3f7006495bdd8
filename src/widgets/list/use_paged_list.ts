import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { logLine } from '../../utils/log';

/**
 * The paging rule of the app's long lists (job history, mailbox), written once:
 *
 *   const list = usePagedList<Order>({ fetchPage: async (page) => ({ items, hasMore }) });
 *   <PagedList list={list} renderItem={...} />
 *
 * - `loadPage(page)`: page 1 replaces the list, a later page appends to it; then the next page is page + 1
 *   and the more-pages flag is the answer's. Answers that arrive after the list's screen is gone are dropped;
 *   loads are not serialised, each answer is applied when it arrives.
 * - `refresh()` (the pull-down): page 1, then `afterRefresh`; ends the no-more-data state unless
 *   `keepNoMoreOnRefresh`.
 * - `loadMore()` (the pull-up): the next page while the more-pages flag is set, then `afterLoadMore`;
 *   otherwise, without a request, the no-more-data state, in which further pull-ups do nothing.
 * - `fill()`: a pull-up on the rider's behalf, for rows that leave the frame unfilled; it continues only
 *   a loaded list whose last load was applied, so a failing server is not asked again and again, and an
 *   emptied list is not reloaded behind the rider's back.
 * - `reset()`: no list, page 1 next, more pages expected, and no longer in the no-more-data state.
 *
 * `fetchPage` resolves to the page, or to null when it has handled a failure itself (nothing changes). A
 * rejection also changes nothing; it is logged and a pull-up then shows the load-failed footer.
 */
export interface PageAnswer<T> {
  /** The page's items; null when the answer has no list (page 1 then leaves no list). */
  readonly items: readonly T[] | null;
  /** Only true asks for another page. */
  readonly hasMore: boolean | null;
}

export interface PagedListOptions<T> {
  readonly fetchPage: (page: number) => Promise<PageAnswer<T> | null>;
  readonly afterRefresh?: () => void | Promise<void>;
  readonly afterLoadMore?: () => void | Promise<void>;
  readonly keepNoMoreOnRefresh?: boolean;
}

/** What the footer of the list shows. */
export type PagedFooter = 'idle' | 'loading' | 'noMore' | 'failed';

export interface PagedListState<T> {
  /** The loaded list; null until a page 1 with a list has arrived (or after `reset`). */
  readonly items: readonly T[] | null;
  readonly footer: PagedFooter;
  /** Changes the loaded items in place of a reload (a removed row, a read mark). */
  readonly setItems: (update: (items: readonly T[] | null) => readonly T[] | null) => void;
  /** No list, page 1 next, more pages expected, out of the no-more-data state. */
  readonly reset: () => void;
  /** Loads one page; resolves true when its answer was applied. Never rejects. */
  readonly loadPage: (page: number) => Promise<boolean>;
  readonly refresh: () => Promise<void>;
  readonly loadMore: () => Promise<void>;
  readonly fill: () => Promise<void>;
}

type Outcome = 'applied' | 'unchanged' | 'failed';

export function usePagedList<T>(options: PagedListOptions<T>): PagedListState<T> {
  const [items, setItemsState] = useState<readonly T[] | null>(null);
  const [footer, setFooterState] = useState<PagedFooter>('idle');
  // The screen's latest callbacks, for loads started by an earlier build.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const shown = useRef(true);
  const nextPage = useRef(1);
  const hasMore = useRef(true);
  const footerNow = useRef<PagedFooter>('idle');
  // What fill() may continue: a list on screen, and a last load that was applied.
  const listed = useRef(false);
  const stalled = useRef(false);
  useLayoutEffect(() => {
    listed.current = items !== null;
  }, [items]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setFooter = useCallback((next: PagedFooter) => {
    footerNow.current = next;
    if (shown.current) setFooterState(next);
  }, []);

  const load = useCallback(async (page: number): Promise<Outcome> => {
    let answer: PageAnswer<T> | null;
    try {
      answer = await latest.current.fetchPage(page);
    } catch (error) {
      logLine(error);
      stalled.current = true;
      return 'failed';
    }
    stalled.current = answer === null;
    if (answer === null || !shown.current) return 'unchanged';
    const received = answer.items;
    setItemsState((list) => (page === 1 ? received : [...(list ?? []), ...(received ?? [])]));
    nextPage.current = page + 1;
    hasMore.current = answer.hasMore === true;
    return 'applied';
  }, []);

  const loadPage = useCallback(async (page: number) => (await load(page)) === 'applied', [load]);

  const refresh = useCallback(async () => {
    await load(1);
    await latest.current.afterRefresh?.();
    if (!latest.current.keepNoMoreOnRefresh && footerNow.current === 'noMore') setFooter('idle');
  }, [load, setFooter]);

  const loadMore = useCallback(async () => {
    if (footerNow.current === 'loading' || footerNow.current === 'noMore') return;
    if (!hasMore.current) {
      setFooter('noMore');
      return;
    }
    setFooter('loading');
    const outcome = await load(nextPage.current);
    await latest.current.afterLoadMore?.();
    setFooter(outcome === 'failed' ? 'failed' : 'idle');
  }, [load, setFooter]);

  const fill = useCallback(async () => {
    if (listed.current && !stalled.current) await loadMore();
  }, [loadMore]);

  const setItems = useCallback((update: (list: readonly T[] | null) => readonly T[] | null) => {
    if (shown.current) setItemsState(update);
  }, []);

  const reset = useCallback(() => {
    nextPage.current = 1;
    hasMore.current = true;
    if (shown.current) setItemsState(null);
    if (footerNow.current !== 'loading') setFooter('idle');
  }, [setFooter]);

  return useMemo(
    () => ({ items, footer, setItems, reset, loadPage, refresh, loadMore, fill }),
    [items, footer, setItems, reset, loadPage, refresh, loadMore, fill],
  );
}
