import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useShown } from '../../hooks/use_shown';
import { logLine } from '../../utils/log';

import {
  asking,
  filling,
  initialPaging,
  pulledUp,
  pullingUp,
  receiving,
  refreshed,
  refreshing,
  resetting,
  type ListChange,
  type PageAnswer,
  type PagedFooter,
  type Paging,
  type Received,
  type Ticket,
} from './paging';

export type { PageAnswer, PagedFooter } from './paging';

/**
 * The paging rule of the app's long lists (job history, mailbox), written once; its decisions are in
 * `paging.ts`, this hook carries them out:
 *
 *   const list = usePagedList<Order>({ fetchPage: async (page) => ({ items, hasMore }) });
 *   <PagedList list={list} renderItem={...} />
 *
 * - `loadPage(page)`: page 1 replaces the list, a later page appends to it; then the next page is page + 1
 *   and the more-pages flag is the answer's. Answers that arrive after the list's screen is gone are dropped.
 *   Loads are not serialised, but a pull-down or a reset voids every answer asked for before it.
 * - `refresh()` (the pull-down): page 1, then `afterRefresh`; ends the no-more-data state unless
 *   `keepNoMoreOnRefresh`, and then still when the new page 1 says more pages exist.
 * - `loadMore()` (the pull-up): the next page while the more-pages flag is set, then `afterLoadMore`;
 *   otherwise, without a request, the no-more-data state, in which further pull-ups do nothing.
 * - `fill()`: a pull-up on the rider's behalf, for rows that leave the frame unfilled, a few pages at most;
 *   it stops at a page that failed or added no rows until the rider pulls, and never shows the no-more-data
 *   state. Stopped while more pages exist, the footer offers a tap that loads the next page, since rows
 *   that do not fill the frame give the rider nothing to pull up.
 * - `reset()`: no list, page 1 next, more pages expected, and no longer in the no-more-data state.
 *
 * `fetchPage` resolves to the page, or to null when it has handled a failure itself (nothing changes). A
 * rejection also changes nothing; it is logged and a pull-up then shows the load-failed footer.
 */
export interface PagedListOptions<T> {
  readonly fetchPage: (page: number) => Promise<PageAnswer<T> | null>;
  readonly afterRefresh?: () => void | Promise<void>;
  readonly afterLoadMore?: () => void | Promise<void>;
  readonly keepNoMoreOnRefresh?: boolean;
}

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

export function usePagedList<T>(options: PagedListOptions<T>): PagedListState<T> {
  const [items, setItemsState] = useState<readonly T[] | null>(null);
  const [footer, setFooterState] = useState<PagedFooter>('idle');
  // The screen's latest callbacks, for loads started by an earlier build.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const shown = useShown();
  const paging = useRef<Paging>(initialPaging);
  // Whether a list is on screen, which is what fill() may continue.
  const listed = useRef(false);
  useLayoutEffect(() => {
    listed.current = items !== null;
  }, [items]);

  const update = useCallback(
    (next: Paging) => {
      paging.current = next;
      if (shown.current) setFooterState(next.footer);
    },
    [shown],
  );

  const load = useCallback(
    async (ticket: Ticket): Promise<ListChange<T>> => {
      let received: Received<T>;
      try {
        received = await latest.current.fetchPage(ticket.page);
      } catch (error) {
        logLine(error);
        received = 'failed';
      }
      if (!shown.current) return { kind: 'void' };
      const { paging: next, change } = receiving(paging.current, ticket, received);
      update(next);
      if (change.kind === 'replace') setItemsState(change.items);
      if (change.kind === 'append') setItemsState((list) => [...(list ?? []), ...(change.items ?? [])]);
      return change;
    },
    [shown, update],
  );

  const loadPage = useCallback(
    async (page: number) => {
      const asked = asking(paging.current, page);
      update(asked.paging);
      const change = await load(asked.ticket);
      return change.kind === 'replace' || change.kind === 'append';
    },
    [load, update],
  );

  const refresh = useCallback(async () => {
    const asked = refreshing(paging.current);
    update(asked.paging);
    const change = await load(asked.ticket);
    await latest.current.afterRefresh?.();
    update(refreshed(paging.current, change, latest.current.keepNoMoreOnRefresh === true));
  }, [load, update]);

  const pull = useCallback(
    async (asked: { paging: Paging; ticket: Ticket }) => {
      update(asked.paging);
      const change = await load(asked.ticket);
      await latest.current.afterLoadMore?.();
      update(pulledUp(paging.current, asked.ticket, change));
    },
    [load, update],
  );

  const loadMore = useCallback(async () => {
    const decided = pullingUp(paging.current);
    if (decided.kind === 'noMore') update(decided.paging);
    if (decided.kind === 'ask') await pull(decided);
  }, [pull, update]);

  const fill = useCallback(async () => {
    const decided = filling(paging.current, listed.current);
    if (decided.kind === 'offer') update(decided.paging);
    if (decided.kind === 'ask') await pull(decided);
  }, [pull, update]);

  const setItems = useCallback(
    (change: (list: readonly T[] | null) => readonly T[] | null) => {
      if (shown.current) setItemsState(change);
    },
    [shown],
  );

  const reset = useCallback(() => {
    update(resetting(paging.current));
    if (shown.current) setItemsState(null);
  }, [shown, update]);

  return useMemo(
    () => ({ items, footer, setItems, reset, loadPage, refresh, loadMore, fill }),
    [items, footer, setItems, reset, loadPage, refresh, loadMore, fill],
  );
}
