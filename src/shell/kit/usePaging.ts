import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { createMomentumShim, mayAskNextPage, type PageCursor, type PageOutcome, type PageRequest } from './paging';

export type PagingOptions = {
  /** The list's page counter, made once by its screen's module. */
  cursor: PageCursor;
  /** Loads one page; `isCurrent` tells whether its answer still belongs to the list. */
  loadPage: (request: PageRequest, isCurrent: () => boolean) => Promise<PageOutcome>;
  /** A request of the list's slice is running. */
  busy: boolean;
  /** The list shows entries. */
  hasItems: boolean;
  /** No further page until a fling has ended, from the first drawing and after each `block()`. */
  blockUntilFlingEnds?: boolean;
};

type MomentumShim = ReturnType<typeof createMomentumShim>;

/**
 * A list loaded page by page: the reload (on opening, a pull or a retry), the further pages
 * when the end is reached (one per fling), the flags a screen draws from, and the list's
 * props. On the web, where lists report no fling, scrolling stands in for one.
 */
export function usePaging({ cursor, loadPage, busy, hasItems, blockUntilFlingEnds = false }: PagingOptions) {
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [lastPage, setLastPage] = useState(false);
  const latched = useRef(false);
  const blocked = useRef(blockUntilFlingEnds);
  // The end was reached while a block held: the list reports it only once for its length, so
  // the ask waits for the block's end.
  const endWhileBlocked = useRef(false);

  const live = useRef({ loadPage, busy, hasItems, refreshing, lastPage });
  useLayoutEffect(() => {
    live.current = { loadPage, busy, hasItems, refreshing, lastPage };
  });

  const load = useCallback(
    async (reload: boolean) => {
      const request = reload ? cursor.reload() : cursor.next();
      if (reload) setLastPage(false);
      try {
        const outcome = await live.current.loadPage(request, () => cursor.isCurrent(request));
        if (outcome === 'last' && cursor.isCurrent(request)) setLastPage(true);
      } finally {
        setLoadingMore(false);
      }
    },
    [cursor],
  );

  const reload = useCallback(() => load(true), [load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load(true);
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  const onEndReached = useCallback(() => {
    const flags = { ...live.current, latched: latched.current, blocked: blocked.current };
    endWhileBlocked.current = blocked.current;
    if (!mayAskNextPage(flags)) return;
    latched.current = true;
    setLoadingMore(true);
    void load(false);
  }, [load]);

  const onMomentumScrollBegin = useCallback(() => {
    latched.current = false;
  }, []);
  const onMomentumScrollEnd = useCallback(() => {
    blocked.current = false;
    if (endWhileBlocked.current) onEndReached();
  }, [onEndReached]);

  // The browser's stand-in for the fling events, made once the list is shown.
  const shim = useRef<MomentumShim | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const made = createMomentumShim(onMomentumScrollBegin, onMomentumScrollEnd);
    shim.current = made;
    return () => {
      made.dispose();
      shim.current = null;
    };
  }, [onMomentumScrollBegin, onMomentumScrollEnd]);
  const onScroll = useCallback(() => shim.current?.scrolled(), []);

  /** No further page until the next fling has ended (a filter choice). */
  const block = useCallback(() => {
    blocked.current = true;
    endWhileBlocked.current = false;
  }, []);

  return {
    refreshing,
    loadingMore,
    lastPage,
    reload,
    onRefresh,
    block,
    /** Every scroll of the list (the pull container hands them on). */
    onScroll,
    listProps: { onEndReached, onEndReachedThreshold: 0.1, onMomentumScrollBegin, onMomentumScrollEnd },
  };
}
