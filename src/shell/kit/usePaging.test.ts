import { act, renderHook } from '@testing-library/react-native';

import { createPageCursor } from './paging';
import { usePaging } from './usePaging';

describe('a list loaded page by page', () => {
  it("asks for the next page when a block ends at the list's end, which the list reports only once", async () => {
    const loadPage = jest.fn(async () => 'more' as const);
    const { result } = renderHook(() =>
      usePaging({ cursor: createPageCursor(), loadPage, busy: false, hasItems: true, blockUntilFlingEnds: true }),
    );
    // The end comes into view while the first drawing's block holds: nothing is asked yet.
    act(() => result.current.listProps.onEndReached());
    expect(loadPage).not.toHaveBeenCalled();
    await act(async () => result.current.listProps.onMomentumScrollEnd());
    expect(loadPage).toHaveBeenCalledTimes(1);

    // A new block (a filter choice) forgets an end seen before it.
    act(() => {
      result.current.block();
      result.current.listProps.onMomentumScrollBegin();
    });
    await act(async () => result.current.listProps.onMomentumScrollEnd());
    expect(loadPage).toHaveBeenCalledTimes(1);
  });
});
