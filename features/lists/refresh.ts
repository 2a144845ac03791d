/** The shortest time the refresh indicator shows after a pull. */
export const MIN_REFRESH_MS = 700;

/** Whether a shown refresh indicator may go: its minimum time is over and nothing syncs. */
export function refreshDone(pulledAt: number, tick: number, syncing: boolean): boolean {
  return tick - pulledAt >= MIN_REFRESH_MS && !syncing;
}
