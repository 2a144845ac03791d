import { QueryClient } from '@tanstack/react-query';

import { type Category, type ThreadFilter, ThreadScope } from '@/engine';

/** The scope of all inboxes together; stands for the unified inbox wherever a mailbox id goes. */
export const UNIFIED_SCOPE = 'unified';

/** A mailbox id, or `UNIFIED_SCOPE`. */
export type Scope = string;

export const THREAD_PAGE_SIZE = 50;
export const SEARCH_LIMIT = 100;
export const MIN_SEARCH_LENGTH = 2;
export const BODY_GC_TIME = 30 * 60 * 1000;

/** The filter of lists without an active filter. */
export const EMPTY_THREAD_FILTER: Readonly<ThreadFilter> = Object.freeze({
  unread: false,
  flagged: false,
  toMe: false,
  ccMe: false,
  withAttachment: false,
  since: undefined,
  accountIds: [],
  keepThreadIds: [],
});

export function threadScope(scope: Scope): ThreadScope {
  return scope === UNIFIED_SCOPE
    ? new ThreadScope.Unified()
    : new ThreadScope.Mailbox({ mailboxId: scope });
}

/**
 * The first element of every cache key, by kind of entry. Invalidating a
 * root refreshes every entry of that kind.
 */
const ROOTS = {
  accounts: ['accounts'],
  mailboxes: ['mailboxes'],
  threads: ['threads'],
  newestUnread: ['newestUnread'],
  thread: ['thread'],
  body: ['body'],
  search: ['search'],
  suggestions: ['suggestions'],
} as const;

/**
 * Cache keys: every key and every invalidation comes from here. A thread
 * list's key leaves out the kept threads, so changing them never makes a new
 * entry.
 */
export const queryKeys = {
  root: ROOTS,
  accounts: ROOTS.accounts,
  mailboxes: ROOTS.mailboxes,
  /** Every thread list of one scope, whatever its filter and category. */
  threadsIn: (scope: Scope) => [...ROOTS.threads, scope] as const,
  threads: (scope: Scope, filter: ThreadFilter, category: Category | undefined) => {
    const { keepThreadIds: _kept, ...matching } = filter;
    return [...queryKeys.threadsIn(scope), matching, category ?? null] as const;
  },
  newestUnread: (scope: Scope) => [...ROOTS.newestUnread, scope] as const,
  thread: (threadId: string, mailboxId: string | undefined) =>
    [...ROOTS.thread, threadId, mailboxId ?? null] as const,
  body: (emailId: string) => [...ROOTS.body, emailId] as const,
  search: (query: string, mailboxIds: string[]) =>
    [...ROOTS.search, query, mailboxIds.join(',')] as const,
  /** Recipient suggestions for a trimmed typed text. */
  suggestions: (text: string) => [...ROOTS.suggestions, text] as const,
};

/** Whether a cache key is of the kind `root` names. */
export function isKeyOf(queryKey: readonly unknown[], root: keyof typeof ROOTS): boolean {
  return queryKey[0] === ROOTS[root][0];
}

/**
 * The query cache's rules. Entries never go stale by age, focus or reconnection:
 * only the engine's change events invalidate them. The engine is local, so
 * queries run whether or not the device is online.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: 5 * 60 * 1000,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { networkMode: 'always' },
    },
  });
}

/** The one query cache of the process. */
export const queryClient = createQueryClient();
