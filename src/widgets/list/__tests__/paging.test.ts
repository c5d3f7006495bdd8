// Pure rules: only describe, it, it.each and expect, so that the file also runs outside Jest.
import {
  MAX_FILL_PAGES,
  asking,
  filling,
  initialPaging,
  pulledUp,
  pullingUp,
  receiving,
  refreshed,
  refreshing,
  resetting,
  type Fill,
  type PageAnswer,
  type Paging,
  type PullUp,
  type Received,
  type Ticket,
} from '../paging';

/**
 * Unnamed fields keep their initial values: generation 0, next page 1, more pages expected, idle
 * footer. A case can therefore build a state no decision returns, such as a loading footer with no
 * pull-up recorded.
 */
const paging = (fields: Partial<Paging> = {}): Paging => ({ ...initialPaging, ...fields });
/**
 * The default applies only when `hasMore` is left out, so an explicit null reaches `receiving` as
 * null.
 */
const page = (items: string[] | null, hasMore: boolean | null = true): PageAnswer<string> => ({
  items,
  hasMore,
});
/**
 * Each call makes a new object. That is enough for `receiving`, which compares page and
 * generation, but not for `pulledUp`, which compares the ticket itself with the one in `pulling`.
 */
const ticket = (pageNumber: number, generation = 0): Ticket => ({ page: pageNumber, generation });

/** Carries a pull-up or a fill through to its answer, as the hook does. */
function answerPull(decided: Fill | PullUp, received: Received<string>): Paging {
  // The throw also narrows the union, since only an 'ask' carries a ticket.
  if (decided.kind !== 'ask') throw new Error('nothing was asked');
  const { paging: next, change } = receiving(decided.paging, decided.ticket, received);
  // This has to be the ticket object the decision returned: an equal copy would leave the footer
  // loading.
  return pulledUp(next, decided.ticket, change);
}

describe('what an answer does', () => {
  // Page 1 is accepted whatever page was next, and the next page is counted from the answer: 4
  // becomes 1 + 1 = 2. A later page must equal `nextPage`, so page 3 on a state expecting 3 leads
  // to 4.
  it.each([
    ['page 1 replaces the list', paging({ nextPage: 4 }), ticket(1), page(['a']), 'replace', 2, true],
    [
      'the expected later page appends',
      paging({ nextPage: 3 }),
      ticket(3),
      page(['a'], false),
      'append',
      4,
      false,
    ],
    [
      'a null has_more asks for no further page',
      paging({ nextPage: 2 }),
      ticket(2),
      page(['a'], null),
      'append',
      3,
      false,
    ],
  ])('%s', (_case, state, asked, answer, kind, nextPage, hasMore) => {
    const { paging: next, change } = receiving(state, asked, answer);
    expect(change).toEqual({ kind, items: answer.items, hasMore });
    expect(next.nextPage).toBe(nextPage);
    expect(next.hasMore).toBe(hasMore);
  });

  // The first two rows fail on the generation alone: page 3 is the expected page, and page 1
  // passes the page check in any state. The last row fails on the page alone, 4 against 2, within
  // the same generation.
  it.each([
    ['a request from before a pull-down or a reset', paging({ generation: 2, nextPage: 3 }), ticket(3, 1)],
    ['a page 1 from before a pull-down or a reset', paging({ generation: 1 }), ticket(1, 0)],
    ['a later page that no longer follows the list', paging({ nextPage: 2 }), ticket(4)],
  ])('%s is void and changes nothing', (_case, state, asked) => {
    const { paging: next, change } = receiving(state, asked, page(['old']));
    expect(change).toEqual({ kind: 'void' });
    // Identity, not equality: a void answer hands back the very state it was given.
    expect(next).toBe(state);
  });

  it.each([
    ['a rejection', 'failed' as const, 'failed'],
    ['a failure the screen handled', null, 'unchanged'],
  ])('%s keeps the page number and holds the fill', (_case, received, kind) => {
    const state = paging({ nextPage: 3 });
    const { paging: next, change } = receiving(state, ticket(3), received);
    expect(change).toEqual({ kind });
    // With the next page still 3, the rider's next pull-up asks for the same page again.
    expect(next).toEqual({ ...state, fillHeld: true });
  });

  // A null list counts as zero rows. Without the hold, a server repeating such answers would be
  // asked again on the rider's behalf.
  it.each([
    ['an empty list', page([]), true],
    ['no list', page(null), true],
    ['rows', page(['a']), false],
  ])('a page with %s under has_more holds the fill: %s', (_case, answer, held) => {
    expect(receiving(paging({ nextPage: 2 }), ticket(2), answer).paging.fillHeld).toBe(held);
  });
});

describe('the pull-down and the reset', () => {
  // Page 2 is the telling case: once page 1 has arrived the next page is 2 again, so the old page
  // 2 would pass the page check and only its generation rejects it. Page 3 would fail both checks.
  it.each([2, 3])('a pull-down asks page 1 in a new generation: the page %i under way is void', (under) => {
    const filled = filling(paging({ nextPage: under, filled: 1 }), true);
    if (filled.kind !== 'ask') throw new Error('the fill asked nothing');
    const pulled = refreshing(filled.paging);
    expect(pulled.ticket).toEqual({ page: 1, generation: 1 });
    const first = receiving(pulled.paging, pulled.ticket, page(['p1']));
    expect(first.change.kind).toBe('replace');
    const late = receiving(first.paging, filled.ticket, page(['old']));
    expect(late.change).toEqual({ kind: 'void' });
    expect(late.paging.nextPage).toBe(2);
  });

  // The pull-up is asked after the generation was raised, so its ticket is current and the
  // generation cannot void it. The page check does: page 1 moves the next page from 4 to 2, and 4
  // no longer follows.
  it('a pull-up asked while a pull-down is under way is void once page 1 has replaced the list', () => {
    const pulled = refreshing(paging({ nextPage: 4 }));
    const up = pullingUp(pulled.paging);
    if (up.kind !== 'ask') throw new Error('the pull-up asked nothing');
    expect(up.ticket.page).toBe(4);
    const first = receiving(up.paging, pulled.ticket, page(['p1']));
    expect(receiving(first.paging, up.ticket, page(['p4'])).change).toEqual({ kind: 'void' });
  });

  it.each<[string, Received<string>]>([
    ['a page', page(['p1'])],
    ['a failure', 'failed'],
    ['a failure the screen handled', null],
  ])('the fill waits while a pull-down is under way, then goes on after %s', (_case, received) => {
    // The next page still belongs to the list that page 1 replaces.
    const pulled = refreshing(paging({ nextPage: 3, filled: 1 }));
    // The fill is neither held nor spent here (1 page of 3), so `reloading` alone stops it.
    expect(filling(pulled.paging, true)).toEqual({ kind: 'ignore' });
    const first = receiving(pulled.paging, pulled.ticket, received);
    expect(first.paging.reloading).toBe(false);
    // Both kinds of failure set `fillHeld`, which would stop the fill by itself. Clearing it
    // leaves `reloading` as the only thing under test.
    expect(filling({ ...first.paging, fillHeld: false }, true).kind).toBe('ask');
  });

  it('a reset leaves page 1 next and voids a page 1 still under way', () => {
    const state = paging({ nextPage: 3, hasMore: false, footer: 'noMore', filled: 2, fillHeld: true });
    const asked = asking(state, 1);
    const emptied = resetting(asked.paging);
    // Everything returns to its initial value except the generation, which must go on rising: back
    // at 0, it would match the tickets of requests still on their way.
    expect(emptied).toEqual({ ...initialPaging, generation: 1 });
    expect(receiving(emptied, asked.ticket, page(['deleted'])).change).toEqual({ kind: 'void' });
  });

  it.each([
    ['a reset', resetting],
    ['a pull-down', (state: Paging) => refreshing(state).paging],
  ])(
    '%s during a pull-up lets its spinner go; its late answer leaves a new pull-up loading',
    (_case, restart) => {
      const up = pullingUp(paging({ nextPage: 3 }));
      if (up.kind !== 'ask') throw new Error('the pull-up asked nothing');
      const restarted = restart(up.paging);
      expect(restarted.footer).toBe('idle');
      // The two restarts leave different next pages, 1 after the reset and 3 after the pull-down;
      // setting 2 makes the new pull-up the same in both.
      const again = pullingUp({ ...restarted, nextPage: 2 });
      if (again.kind !== 'ask') throw new Error('the new pull-up asked nothing');
      const { paging: next, change } = receiving(again.paging, up.ticket, page(['old']));
      expect(change.kind).toBe('void');
      // `pulling` now holds the new pull-up's ticket, so the old one may not end the new spinner.
      expect(pulledUp(next, up.ticket, change)).toBe(next);
      expect(next.footer).toBe('loading');
    },
  );

  it.each([
    // keep the end, the new page 1, the footer after
    [false, page(['a'], false), 'idle'],
    [false, 'failed' as const, 'idle'],
    [true, page(['a'], false), 'noMore'],
    [true, page(['a'], true), 'idle'],
    [true, null, 'noMore'],
  ])('the end kept: %s; a pull-down answered %j leaves the footer %s', (keep, received, footer) => {
    // `refreshing` turns only a loading footer or an offer to idle, so 'noMore' lasts until
    // `refreshed` decides on it.
    const pulled = refreshing(paging({ footer: 'noMore', hasMore: false, nextPage: 3 }));
    const { paging: next, change } = receiving(pulled.paging, pulled.ticket, received);
    // With the end kept, only a page 1 that reports more pages clears it. A null answer becomes
    // 'unchanged', which says nothing about further pages, so the footer stays 'noMore'.
    expect(refreshed(next, change, keep).footer).toBe(footer);
  });

  it('a pull-down whose page 1 says more pages exist lets the pull-up ask page 2, whatever the end said', () => {
    const pulled = refreshing(paging({ footer: 'noMore', hasMore: false, nextPage: 4 }));
    const { paging: next, change } = receiving(pulled.paging, pulled.ticket, page(['a'], true));
    const up = pullingUp(refreshed(next, change, true));
    // If the footer had stayed 'noMore', `pullingUp` would have ignored the rider. Any kind other
    // than 'ask' makes this expression false, which fails the comparison with 2.
    expect(up.kind === 'ask' && up.ticket.page).toBe(2);
  });
});

describe("the rider's pull-up", () => {
  it.each([
    ['asks the next page with the spinner', paging({ nextPage: 3 }), 'ask', 'loading'],
    ['asks again after a failed page', paging({ nextPage: 3, footer: 'failed' }), 'ask', 'loading'],
    [
      'shows the end, without a request, when no more pages are expected',
      paging({ hasMore: false }),
      'noMore',
      'noMore',
    ],
    ['does nothing while a page is loading', paging({ footer: 'loading' }), 'ignore', 'loading'],
    ['does nothing in the no-more-data state', paging({ footer: 'noMore' }), 'ignore', 'noMore'],
  ])('%s', (_case, state, kind, footer) => {
    const decided = pullingUp(state);
    expect(decided.kind).toBe(kind);
    // An ignored pull-up returns no state, so the footer to check is the one it started with.
    expect(decided.kind === 'ignore' ? state.footer : decided.paging.footer).toBe(footer);
  });

  it('resumes a fill that was held or spent, and a failure then shows in the footer', () => {
    const decided = pullingUp(paging({ nextPage: 2, fillHeld: true, filled: MAX_FILL_PAGES }));
    if (decided.kind !== 'ask') throw new Error('the pull-up asked nothing');
    expect([decided.paging.fillHeld, decided.paging.filled]).toEqual([false, 0]);
    // The footer reads 'failed' only if the pull-up's own ticket is still in `pulling` when the
    // answer comes.
    expect(answerPull(decided, 'failed').footer).toBe('failed');
  });
});

describe('the fill on the rider’s behalf', () => {
  // The last row has spent its pages, yet offers nothing: an offer replaces only an idle footer,
  // so the spinner stays until its page is answered.
  it.each([
    ['a list not yet loaded', paging(), false],
    ['the last page loaded', paging({ hasMore: false, fillHeld: true }), true],
    ['a page already loading', paging({ footer: 'loading' }), true],
    ['the no-more-data state', paging({ footer: 'noMore' }), true],
    ['a stopped fill whose footer says the page failed', paging({ footer: 'failed', fillHeld: true }), true],
    ['a stopped fill that offers the next page already', paging({ footer: 'more', fillHeld: true }), true],
    ['the last fill page still loading', paging({ footer: 'loading', filled: MAX_FILL_PAGES }), true],
  ])('asks nothing and changes nothing for %s', (_case, state, listed) => {
    expect(filling(state, listed)).toEqual({ kind: 'ignore' });
  });

  it.each([
    ['held by an empty page or a failure the screen handled', paging({ nextPage: 3, fillHeld: true })],
    ['whose pages are spent', paging({ nextPage: 5, filled: MAX_FILL_PAGES })],
  ])('a fill %s, with more pages, offers the next page in the footer', (_case, state) => {
    const decided = filling(state, true);
    // The offer changes the footer alone. The hold and the count stay, and it is the tap, as a
    // pull-up, that clears them.
    expect(decided).toEqual({ kind: 'offer', paging: { ...state, footer: 'more' } });
    const tapped = pullingUp(decided.kind === 'offer' ? decided.paging : state);
    expect(tapped.kind === 'ask' && [tapped.ticket.page, tapped.paging.footer]).toEqual([
      state.nextPage,
      'loading',
    ]);
  });

  it('ends at the last page quietly: the footer is back to nothing, not the end', () => {
    const decided = filling(paging({ nextPage: 2 }), true);
    const last = answerPull(decided, page(['a'], false));
    // 'noMore' comes only from `pullingUp`, so a fill that reaches the last page returns to idle.
    expect(last.footer).toBe('idle');
    expect(filling(last, true)).toEqual({ kind: 'ignore' });
  });

  it('against pages of no rows under has_more, asks one page and then waits for the rider', () => {
    let state = paging({ nextPage: 2 });
    const asked: number[] = [];
    // The ten rounds only bound the loop, so that a fill that never stopped would fail the
    // expectation instead of hanging. Here the second round breaks: the empty page 2 set the hold,
    // and the fill answers with an offer.
    for (let round = 0; round < 10; round += 1) {
      const decided = filling(state, true);
      if (decided.kind !== 'ask') break;
      asked.push(decided.ticket.page);
      state = answerPull(decided, page([], true));
    }
    expect(asked).toEqual([2]);
  });

  it('against short pages under has_more, stops after a bounded number of pages and offers the next', () => {
    let state = paging({ nextPage: 2 });
    let asked = 0;
    for (let round = 0; round < 10; round += 1) {
      const decided = filling(state, true);
      // The offer is stored before the loop ends, because the footer it sets is checked below.
      if (decided.kind === 'offer') state = decided.paging;
      if (decided.kind !== 'ask') break;
      asked += 1;
      state = answerPull(decided, page(['a'], true));
    }
    expect(asked).toBe(MAX_FILL_PAGES);
    // Pages 2, 3 and 4 are asked, one for each allowed fill, which leaves page 5 next; the fourth
    // round gets the offer.
    expect(state).toMatchObject({ nextPage: 2 + MAX_FILL_PAGES, footer: 'more' });
    // The rider's tap, as a pull-up, gives the fill its pages again.
    const tapped = answerPull(pullingUp(state), page(['a'], true));
    // The tap loaded page 5 and set the count to 0, and since that page had a row the fill is not
    // held either.
    expect(filling(tapped, true).kind).toBe('ask');
  });

  it.each([
    [
      'a pull-down, once its page 1 has come',
      (state: Paging) => {
        const pulled = refreshing(state);
        // The answer is needed here: until page 1 arrives, `reloading` would keep the fill waiting
        // although its count is already back to 0.
        return receiving(pulled.paging, pulled.ticket, page(['p1'])).paging;
      },
    ],
    ['the screen asking page 1', (state: Paging) => asking(state, 1).paging],
  ])('%s gives the fill its pages again and ends the offer', (_case, restart) => {
    // Spent, held and offering at once, so a restart that cleared only some of these would still
    // leave the fill stopped.
    const spent = paging({ nextPage: 5, filled: MAX_FILL_PAGES, fillHeld: true, footer: 'more' });
    const restarted = restart(spent);
    expect(restarted.footer).toBe('idle');
    expect(filling(restarted, true).kind).toBe('ask');
  });
});
