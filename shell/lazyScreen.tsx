import { type ComponentType, lazy, Suspense } from 'react';

import { ViewContainer } from '@/ui/lists/ViewContainer';

import { afterStart } from './afterStart';

type Later = typeof import('./later');

export type LazyScreenOptions = {
  /**
   * Loads and runs the code once start-up is done, ahead of the first
   * opening, for a screen that opens often and soon (the reader): it then
   * draws at once, never showing its empty background first.
   */
  warm?: boolean;
};

/**
 * A screen whose code comes with the after-start script rather than at
 * start: `pick` chooses it from that script. Until the code is there, the
 * screen shows its background. Navigation does not wait for it, so the
 * order in which screens open stays as it is.
 */
export function lazyScreen<Props extends object>(
  pick: (later: Later) => ComponentType<Props>,
  { warm = false }: LazyScreenOptions = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const load = () =>
    (loading ??= import('./later').then((later) => {
      loaded = pick(later);
      return loaded;
    }));
  if (warm) afterStart(load);
  const Deferred = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    // Code that is already there draws in the first frame.
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ViewContainer />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
