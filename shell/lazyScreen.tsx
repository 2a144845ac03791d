import { type ComponentType, lazy, Suspense } from 'react';

import { ViewContainer } from '@/ui/lists/ViewContainer';

import { afterStart } from './afterStart';

export type LazyScreenOptions = {
  /**
   * Loads the code once start-up is done, ahead of the first opening, for a
   * screen that opens often and soon (the reader), so that it never shows
   * its empty background first.
   */
  warm?: boolean;
};

/**
 * A screen whose code is loaded when it is first opened rather than at
 * start: the route file hands over how to load it. Until the code is there,
 * the screen shows its background. Navigation does not wait for it, so the
 * order in which screens open stays as it is.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { warm = false }: LazyScreenOptions = {},
): ComponentType<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => (loading ??= load());
  if (warm) afterStart(loadOnce);
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ViewContainer />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
