import { useEffect, useState } from 'react';

import { onAppStateChange } from '@/platform/appState';
import { hideSplash, holdSplash } from '@/platform/splash';
import { boot } from '@/state/boot';
import { forwardAppState } from '@/state/commands/lifecycle';
import { setupOnlineManager } from '@/state/online';

// As soon as this code is loaded, so that the system splash cannot go by itself first.
holdSplash();

/** The one line logged when start-up fails. */
export const BOOT_FAILURE_WARNING = '[boot] mail core failed to start:';

/**
 * Starts the online watcher and the app-state forwarding, and runs `boot`.
 * The app becomes ready once `boot` has settled, either way: a failed start
 * is logged, and the screens meet it through their own queries.
 */
export function useAppInitialization(): { isReady: boolean } {
  const [isReady, setReady] = useState(false);

  useEffect(() => setupOnlineManager(), []);

  useEffect(() => {
    let mounted = true;
    // Inside an async function a throw from `boot` becomes a rejection like any other failure.
    (async () => boot())()
      .catch((error: unknown) => console.warn(BOOT_FAILURE_WARNING, String(error)))
      .finally(() => {
        if (mounted) setReady(true);
        hideSplash();
      });
    const appState = onAppStateChange((state) => forwardAppState(state));
    return () => {
      mounted = false;
      appState.remove();
    };
  }, []);

  return { isReady };
}
