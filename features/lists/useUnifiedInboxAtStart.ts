import { useEffect, useState } from 'react';

import { claimUnifiedInboxOpening, unifiedInboxOpened } from './unifiedInboxOnce';

/**
 * Opens the unified inbox on top of the home screen the first time this
 * process knows of an account. Gives true while the home screen should hold
 * back its own rows: they lie one step back, and drawing them first would
 * only keep the inbox from the screen at start. They follow as soon as
 * nothing else is waiting to run.
 */
export function useUnifiedInboxAtStart(accountCount: number, open: () => void): boolean {
  const [waiting, setWaiting] = useState(() => !unifiedInboxOpened());
  useEffect(() => {
    if (accountCount === 0) return;
    if (claimUnifiedInboxOpening()) open();
    const later = requestIdleCallback(() => setWaiting(false));
    return () => cancelIdleCallback(later);
  }, [accountCount, open]);
  return waiting && accountCount > 0;
}
