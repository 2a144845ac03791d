import { assertOpenable } from './linkingRules';
import { recordTestEvent } from './testControls';

/**
 * Opens a web, mail or phone address outside the app: in a new browsing
 * context that gets no handle on the app's window and no referrer, so the
 * app's own page is never navigated away. Each opened address is recorded
 * for tests. Rejects an address of any other scheme.
 */
export async function openLink(url: string): Promise<void> {
  assertOpenable(url);
  recordTestEvent('openedLinks', url);
  window.open(url, '_blank', 'noopener,noreferrer');
}
