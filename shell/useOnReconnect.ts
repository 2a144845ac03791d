import { useEffect, useEffectEvent, useRef } from 'react';

import { useIsOnline } from '@/state/online';

/**
 * Calls `onReconnect` when the device comes back online while `wanted`
 * holds. The last seen online flag is updated on every change, so a return
 * that came while not wanted is used up and is not acted on later.
 */
export function useOnReconnect(wanted: boolean, onReconnect: () => void): void {
  const online = useIsOnline();
  const lastOnline = useRef(online);
  const reconnected = useEffectEvent(onReconnect);

  useEffect(() => {
    const cameBack = online && !lastOnline.current;
    lastOnline.current = online;
    if (wanted && cameBack) reconnected();
  }, [wanted, online]);
}
