/*
 * Exercises the paging rules without rendering a list. The flag, last-page and outcome rules are
 * tables of inputs and expected answers, while the page cursor and the momentum shim are driven
 * through sequences of calls, because their answers depend on what was called before. Those tests
 * each create their own cursor or shim, so no page count or pending timer carries over.
 */
import { asksRetry, createMomentumShim, createPageCursor, isLastPage, mayAskNextPage, MOMENTUM_END_MS } from './paging';

/**
 * The state in which a further page is allowed; each refusing row below overrides one flag, so
 * that flag alone explains the refusal.
 */
const idle = { hasItems: true, busy: false, refreshing: false, lastPage: false, latched: false, blocked: false };

describe('paging rules', () => {
  it.each([
    ['an idle list with entries', {}, true],
    ['no entries', { hasItems: false }, false],
    ['a request of its slice runs', { busy: true }, false],
    ['a pull refresh runs', { refreshing: true }, false],
    ['the last page is in', { lastPage: true }, false],
    ['this fling already asked', { latched: true }, false],
    ['no fling has ended since opening or a filter choice', { blocked: true }, false],
  ])('next page when the end is reached, %s: %s', (_case, flags, expected) => {
    expect(mayAskNextPage({ ...idle, ...flags })).toBe(expected);
  });

  it.each([
    [{ page: 1, lastPage: 1 }, true],
    [{ page: 3, lastPage: 2 }, true],
    [{ page: 1, lastPage: 2 }, false],
  ])('%o is the last page: %s', (reply, expected) => expect(isLastPage(reply)).toBe(expected));

  it('pages count on from each reload; an answer of an earlier load no longer belongs to the list', () => {
    const cursor = createPageCursor();
    const first = cursor.reload();
    const second = cursor.next();
    expect([first, second].map((r) => r.page)).toEqual([1, 2]);
    expect(cursor.isCurrent(second)).toBe(true);
    const fresh = cursor.reload();
    expect(fresh).toMatchObject({ page: 1, reload: true });
    // `second` carries generation 1 and the second reload moved the cursor to 2; page numbers play
    // no part in the comparison.
    expect(cursor.isCurrent(second)).toBe(false);
    expect(cursor.isCurrent(fresh)).toBe(true);
    expect(cursor.next().page).toBe(2);
  });

  it('asks for the page last asked for again within its load', () => {
    const cursor = createPageCursor();
    cursor.reload();
    const further = cursor.next();
    const again = cursor.current();
    expect(again).toMatchObject({ page: 2, reload: false });
    // `current()` does not advance the counter, so both requests hold page 2 of generation 1 and
    // either answer would be accepted.
    expect(cursor.isCurrent(again) && cursor.isCurrent(further)).toBe(true);
    cursor.reload();
    expect(cursor.isCurrent(again)).toBe(false);
  });

  it.each([
    ['last', false],
    ['more', false],
    ['dropped', false],
    ['refused', true],
    ['failed', true],
    ['sessionEnded', false],
  ] as const)('a page load that ends %s asks for Retry: %s', (outcome, expected) => {
    expect(asksRetry(outcome)).toBe(expected);
  });

  it('a browser scroll begins a fling on its first event after rest and ends it a moment after its last', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    const shim = createMomentumShim(
      () => calls.push('begin'),
      () => calls.push('end'),
    );
    shim.scrolled();
    jest.advanceTimersByTime(MOMENTUM_END_MS - 10);
    shim.scrolled();
    jest.advanceTimersByTime(MOMENTUM_END_MS - 10);
    // With a rest of 150 ms, the second event at 140 ms restarts the wait, so at 280 ms the end is
    // still 10 ms away.
    expect(calls).toEqual(['begin']);
    jest.advanceTimersByTime(10);
    expect(calls).toEqual(['begin', 'end']);
    shim.scrolled();
    // Disposing clears the pending timer, so the third begin never gets its end, even once all
    // timers are run.
    shim.dispose();
    jest.runAllTimers();
    expect(calls).toEqual(['begin', 'end', 'begin']);
    jest.useRealTimers();
  });
});
