import { assertOpenable, isOnOrigin } from './linkingRules';
import { type LinkingModule } from './linkingTypes';
import { recordTestEvent } from './testControls';

export const isAppAddress: LinkingModule['isAppAddress'] = (url) =>
  isOnOrigin(url, window.location.origin);

/**
 * Opens a web, mail or phone address outside the app: in a new browsing
 * context that gets no handle on the app's window and no referrer, so the
 * app's own page is never navigated away; never one of the app's own
 * pages, which would run a route with whatever the link puts in it. Each
 * opened address is recorded for tests.
 */
export const openLink: LinkingModule['openLink'] = async (url) => {
  assertOpenable(url);
  if (isAppAddress(url)) throw new Error("The app's own pages are not opened as links");
  recordTestEvent('openedLinks', url);
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * A browser has no settings page of the app's own to open: the request is
 * recorded, so that tests see where a phone would have led the person.
 */
export const openSystemSettings: LinkingModule['openSystemSettings'] = async () => {
  recordTestEvent('systemSettings', 'app');
};
