import type { ListPage } from '@/core/api/records';
import type { Outcome } from '@/core/store/settle';

// The rules of a list loaded page by page as the member scrolls: where the list stands, which
// answers still belong to it, and when the next page may be asked for.

/** A paged reply's position: the list is complete once `page` reaches `lastPage`. */
export const isLastPage = (reply: { page: number; lastPage: number }): boolean => reply.page >= reply.lastPage;

/** One page asked for: its number and the load it belongs to. */
export type PageRequest = { page: number; generation: number; reload: boolean };

/**
 * The page counter of one list, shared by every showing of its screen. Each reload starts a
 * new generation at page 1; an answer of an earlier generation (a page still on its way when
 * a pull or a retry started again) no longer belongs to the list and is dropped.
 */
export function createPageCursor() {
  let page = 1;
  let generation = 0;
  return {
    reload(): PageRequest {
      page = 1;
      generation += 1;
      return { page, generation, reload: true };
    },
    next(): PageRequest {
      page += 1;
      return { page, generation, reload: false };
    },
    /** The page last asked for, in the load it belongs to (to ask for it again after a failure). */
    current(): PageRequest {
      return { page, generation, reload: false };
    },
    isCurrent(request: PageRequest): boolean {
      return request.generation === generation;
    },
  };
}

export type PageCursor = ReturnType<typeof createPageCursor>;

export type PagingFlags = {
  /** The list shows entries. */
  hasItems: boolean;
  /** A request of the list's slice is running. */
  busy: boolean;
  refreshing: boolean;
  lastPage: boolean;
  /** Set by a further page, cleared when a fling begins: one further page per fling. */
  latched: boolean;
  /** Set until a fling has ended (on opening and after a filter choice, where a screen asks for it). */
  blocked: boolean;
};

/** Whether reaching the end of the list asks for the next page. */
export const mayAskNextPage = (f: PagingFlags): boolean =>
  f.hasItems && !f.busy && !f.refreshing && !f.lastPage && !f.latched && !f.blocked;

/** How long after the last scroll event a browser's scroll counts as come to rest. */
export const MOMENTUM_END_MS = 150;

/**
 * Browsers report no fling: a scroll after rest counts as one beginning, and the scroll's end
 * as its end, MOMENTUM_END_MS after its last event.
 */
export function createMomentumShim(onBegin: () => void, onEnd: () => void, restMs = MOMENTUM_END_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    scrolled() {
      if (timer === null) onBegin();
      else clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onEnd();
      }, restMs);
    },
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

/**
 * What a page load tells its list: the last page arrived, or a further one is due; the answer
 * was dropped (a later load has started); or the page was refused, failed or met an ended
 * session.
 */
export type PageOutcome = 'last' | 'more' | 'dropped' | 'refused' | 'failed' | 'sessionEnded';

/** Whether a page load's outcome asks the member to retry (an ended session is the shell's). */
export const asksRetry = (outcome: PageOutcome): boolean => outcome === 'refused' || outcome === 'failed';

/** How a list's operation takes the answer to one page: its entries, and a refusal's text. */
export type PageHandlers<T> = {
  take: (items: T[]) => void;
  refused: (text: string) => void;
};

/**
 * Hands a settled page request to its list. An answer of an earlier load (a pull or a retry
 * started since) is dropped, so it is never added to the fresh list; an ended session is left
 * to the shell.
 */
export function takeSettledPage<T>(
  outcome: Outcome<ListPage<T>>,
  isCurrent: () => boolean,
  handlers: PageHandlers<T>,
): PageOutcome {
  if (!isCurrent()) return 'dropped';
  switch (outcome.kind) {
    case 'succeeded': {
      const page = outcome.reply.data!;
      handlers.take(page.data);
      return isLastPage(page) ? 'last' : 'more';
    }
    case 'refused':
      handlers.refused(outcome.text);
      return 'refused';
    case 'failed':
    case 'sessionEnded':
      return outcome.kind;
  }
}
