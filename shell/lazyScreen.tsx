import { type ComponentType, lazy, Suspense, useState } from 'react';

import { ViewContainer } from '@/ui/lists/ViewContainer';

import { afterStart } from './afterStart';
import { laterNow, laterScript } from './laterScript';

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
 * start: `pick` chooses it from that script. Until the script is there (only
 * right after start), the screen shows its background. Navigation does not wait for it, so the
 * order in which screens open stays as it is.
 */
export function lazyScreen<Props extends object>(
  pick: (later: Later) => ComponentType<Props>,
  { warm = false }: LazyScreenOptions = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const load = () =>
    (loading ??= laterScript.then((later) => {
      loaded ??= pick(later);
      return loaded;
    }));
  /** The screen's code if it can run now: the script is there, so it draws without waiting. */
  const now = () => {
    const later = laterNow();
    if (later) loaded ??= pick(later);
    return loaded;
  };
  if (warm) afterStart(load);
  const Deferred = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    // Code that is already there draws in the first frame. The choice holds
    // for as long as the screen is shown: a switch would draw it afresh.
    const [Ready] = useState(now);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ViewContainer />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
