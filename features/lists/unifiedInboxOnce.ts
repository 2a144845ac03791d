// Once per process the app opens the unified inbox on top of the mailboxes screen.
let opened = false;

/** True the first time it is asked in this process, false ever after. */
export function claimUnifiedInboxOpening(): boolean {
  if (opened) return false;
  opened = true;
  return true;
}

/** Whether the unified inbox has been opened (or claimed) in this process. */
export function unifiedInboxOpened(): boolean {
  return opened;
}
