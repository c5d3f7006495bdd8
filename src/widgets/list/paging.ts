/**
 * The decisions of a paged list, apart from React: whether to ask for a page, what an answer does to the
 * list, and what the footer shows. `usePagedList` keeps one `Paging` and carries these decisions out.
 */

import type { PageAnswer } from '../../models/pagination';

export type { PageAnswer };

/**
 * What the footer of the list shows. `more` offers a tap that loads the next page: the fill stopped while
 * the rows leave the frame short, where the rider may have nothing to scroll for a pull-up.
 */
export type PagedFooter = 'idle' | 'loading' | 'noMore' | 'failed' | 'more';

export interface Paging {
  /** Raised by a pull-down and a reset: answers to requests asked before are void. */
  readonly generation: number;
  readonly nextPage: number;
  readonly hasMore: boolean;
  readonly footer: PagedFooter;
  /** Pages asked on the rider's behalf since the rider or the screen last asked for one. */
  readonly filled: number;
  /** The fill waits for the rider: the last page failed or added no rows. */
  readonly fillHeld: boolean;
  /** The pull-up whose spinner the footer shows; a pull-down or a reset lets it go. */
  readonly pulling: Ticket | null;
  /** A pull-down's page 1 is on its way: the next page still belongs to the list it replaces. */
  readonly reloading: boolean;
}

/** A request as it was asked: its page and the generation it belongs to. */
export interface Ticket {
  readonly page: number;
  readonly generation: number;
}

/** A page, null for a failure the screen handled itself, or 'failed' for a rejection. */
export type Received<T> = PageAnswer<T> | null | 'failed';

/** What an answer does to the loaded list. */
export type ListChange<T> =
  | { readonly kind: 'void' | 'failed' | 'unchanged' }
  | { readonly kind: 'replace' | 'append'; readonly items: readonly T[] | null; readonly hasMore: boolean };

// Rows that reach a frame below the visible ones take at most three pages of ten past the first, tablets
// included; past that, a server that answers short pages under has_more would be asked page after page
// while the rider only looks, so the footer offers the next page instead.
export const MAX_FILL_PAGES = 3;

export const initialPaging: Paging = {
  generation: 0,
  nextPage: 1,
  hasMore: true,
  footer: 'idle',
  filled: 0,
  fillHeld: false,
  pulling: null,
  reloading: false,
};

const ticketFor = (paging: Paging, page: number): Ticket => ({ page, generation: paging.generation });

/** A page the screen or the rider asks for: the fill may go on again after it, and no longer offers a tap. */
export function asking(paging: Paging, page: number): { paging: Paging; ticket: Ticket } {
  const footer = paging.footer === 'more' ? 'idle' : paging.footer;
  const next = { ...paging, footer, filled: 0, fillHeld: false };
  return { paging: next, ticket: ticketFor(next, page) };
}

/**
 * The pull-down: page 1, and every answer still on its way is void. A pull-up under way no longer holds the
 * footer, so that the new list may load its next pages at once.
 */
export function refreshing(paging: Paging): { paging: Paging; ticket: Ticket } {
  const footer = paging.footer === 'loading' ? 'idle' : paging.footer;
  return asking({ ...paging, generation: paging.generation + 1, footer, pulling: null, reloading: true }, 1);
}

/** No list, page 1 next, more pages expected; answers still on their way are void. */
export function resetting(paging: Paging): Paging {
  return { ...initialPaging, generation: paging.generation + 1 };
}

export type PullUp =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'noMore'; readonly paging: Paging }
  | { readonly kind: 'ask'; readonly paging: Paging; readonly ticket: Ticket };

/** The rider's pull-up: the next page while more are expected, else the no-more-data state. */
export function pullingUp(paging: Paging): PullUp {
  if (paging.footer === 'loading' || paging.footer === 'noMore') return { kind: 'ignore' };
  if (!paging.hasMore) return { kind: 'noMore', paging: { ...paging, footer: 'noMore' } };
  const ticket = ticketFor(paging, paging.nextPage);
  return {
    kind: 'ask',
    paging: { ...paging, footer: 'loading', filled: 0, fillHeld: false, pulling: ticket },
    ticket,
  };
}

export type Fill =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'offer'; readonly paging: Paging }
  | { readonly kind: 'ask'; readonly paging: Paging; readonly ticket: Ticket };

/**
 * A pull-up on the rider's behalf, for rows that leave the frame short. It continues only a loaded list
 * whose last page added rows, a bounded number of pages, and ends quietly at the last page: the
 * no-more-data footer is the answer to the rider's own pull-up. Stopped while more pages exist, it leaves
 * the footer offering the next page, unless the footer already says that a page failed.
 */
export function filling(paging: Paging, listed: boolean): Fill {
  if (!listed || !paging.hasMore || paging.reloading) return { kind: 'ignore' };
  if (paging.fillHeld || paging.filled >= MAX_FILL_PAGES) {
    return paging.footer === 'idle'
      ? { kind: 'offer', paging: { ...paging, footer: 'more' } }
      : { kind: 'ignore' };
  }
  if (paging.footer !== 'idle' && paging.footer !== 'failed') return { kind: 'ignore' };
  const ticket = ticketFor(paging, paging.nextPage);
  return {
    kind: 'ask',
    paging: { ...paging, footer: 'loading', filled: paging.filled + 1, pulling: ticket },
    ticket,
  };
}

/**
 * What an answer does. It is void when a pull-down or a reset came after its request, and when it is a later
 * page that no longer follows the list (a pull-down's page 1 arrived first): appending it would leave a gap.
 */
export function receiving<T>(
  paging: Paging,
  ticket: Ticket,
  received: Received<T>,
): { paging: Paging; change: ListChange<T> } {
  const follows = ticket.page === 1 || ticket.page === paging.nextPage;
  if (ticket.generation !== paging.generation || !follows) return { paging, change: { kind: 'void' } };
  const settled = ticket.page === 1 ? { ...paging, reloading: false } : paging;
  if (received === 'failed') return { paging: { ...settled, fillHeld: true }, change: { kind: 'failed' } };
  if (received === null) return { paging: { ...settled, fillHeld: true }, change: { kind: 'unchanged' } };
  const hasMore = received.hasMore === true;
  const next: Paging = {
    ...settled,
    nextPage: ticket.page + 1,
    hasMore,
    fillHeld: paging.fillHeld || (received.items?.length ?? 0) === 0,
  };
  const kind = ticket.page === 1 ? 'replace' : 'append';
  return { paging: next, change: { kind, items: received.items, hasMore } };
}

/** The footer once a pull-up, the rider's or the fill's, has had its answer, unless it was let go. */
export function pulledUp(paging: Paging, ticket: Ticket, change: ListChange<unknown>): Paging {
  if (paging.pulling !== ticket) return paging;
  return { ...paging, footer: change.kind === 'failed' ? 'failed' : 'idle', pulling: null };
}

/**
 * The footer after a pull-down. The no-more-data state ends unless the list keeps it across pull-downs; it
 * ends there too when the new page 1 says that more pages exist, so that the rider can load them.
 */
export function refreshed(paging: Paging, change: ListChange<unknown>, keepNoMore: boolean): Paging {
  if (paging.footer !== 'noMore') return paging;
  const saysMore = change.kind === 'replace' && change.hasMore;
  return !keepNoMore || saysMore ? { ...paging, footer: 'idle' } : paging;
}
