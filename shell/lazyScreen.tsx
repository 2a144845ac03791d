import { type ComponentType, lazy, Suspense } from 'react';

import { ViewContainer } from '@/ui';

/**
 * A screen whose code is loaded when it is first opened rather than at
 * start: the route file hands over how to load it. Until the code is there,
 * the screen shows its background. Navigation does not wait for it, so the
 * order in which screens open stays as it is.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ViewContainer />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
