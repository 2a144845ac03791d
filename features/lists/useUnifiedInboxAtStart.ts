import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

import { claimUnifiedInboxOpening, unifiedInboxOpened } from './unifiedInboxOnce';

// A busy page may have no idle moment for a long while: the rows follow by
// then at the latest.
const ROWS_AT_THE_LATEST_MS = 1000;

/**
 * Opens the unified inbox on top of the home screen the first time this
 * process knows of an account. Gives true while the home screen should hold
 * back its own rows: they lie one step back, and drawing them first would
 * only keep the inbox from the screen at start. They follow as soon as
 * nothing else is waiting to run, or at once when the person comes back to
 * the home screen.
 */
export function useUnifiedInboxAtStart(accountCount: number, open: () => void): boolean {
  const [waiting, setWaiting] = useState(() => !unifiedInboxOpened());
  const focused = useIsFocused();
  const [covered, setCovered] = useState(false);
  if (waiting && !focused && !covered) setCovered(true);
  const back = covered && focused;
  if (waiting && back) setWaiting(false);

  useEffect(() => {
    if (accountCount === 0) return;
    if (claimUnifiedInboxOpening()) open();
    const later = requestIdleCallback(() => setWaiting(false), {
      timeout: ROWS_AT_THE_LATEST_MS,
    });
    return () => cancelIdleCallback(later);
  }, [accountCount, open]);
  return waiting && !back && accountCount > 0;
}
