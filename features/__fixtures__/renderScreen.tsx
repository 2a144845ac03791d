import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Account, type Mailbox } from '@/engine/records';
import { createQueryClient, queryKeys } from '@/state/queryClient';
import { renderInTheme } from '@/ui/testUtils';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function ScreenProviders({ cache, children }: { cache: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

export type ScreenData = { accounts?: Account[]; mailboxes?: Mailbox[] };

// Entries with a collection time of their own (message bodies) would still
// leave a timer behind once the screen is gone, holding jest open: each
// test's caches are emptied after the testing library has unmounted it.
const caches = new Set<QueryClient>();
afterEach(() => {
  for (const cache of caches) cache.clear();
  caches.clear();
});

/** Renders a screen over a query cache already holding the given accounts and mailboxes. */
export function renderScreen(element: ReactElement, data: ScreenData = {}) {
  const cache: QueryClient = createQueryClient();
  caches.add(cache);
  // No collection timers, which would hold jest open after the test, and a
  // failed load asked again at once rather than a second later, often after
  // the test is over.
  cache.setDefaultOptions({
    ...cache.getDefaultOptions(),
    queries: { ...cache.getDefaultOptions().queries, gcTime: Infinity, retryDelay: 0 },
  });
  if (data.accounts) cache.setQueryData(queryKeys.accounts, data.accounts);
  if (data.mailboxes) cache.setQueryData(queryKeys.mailboxes, data.mailboxes);
  const inProviders = (screen: ReactElement) => (
    <ScreenProviders cache={cache}>{screen}</ScreenProviders>
  );
  const rendered = renderInTheme(inProviders(element));
  // Draws the next element over the same providers and cache.
  const rerender = (next: ReactElement) => rendered.rerender(inProviders(next));
  return { ...rendered, rerender, cache };
}
