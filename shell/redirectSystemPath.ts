/** What the platform's share hand-off puts into the path of content shared into the app. */
const SHARE_HANDOFF_MARKER = 'expo-sharing';

/** Where shared content is read: the compose screen, told to take it once. */
const SHARED_COMPOSE_PATH = '/compose?shared=1';

export type SystemPathEvent = { path: string; initial?: boolean };

/** A share into the app opens the compose screen; any other path is opened as it came. */
export function redirectSystemPath({ path }: SystemPathEvent): string {
  return path.includes(SHARE_HANDOFF_MARKER) ? SHARED_COMPOSE_PATH : path;
}
