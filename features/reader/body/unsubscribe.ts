import { type Unsubscribe, UnsubscribeOutcome } from '@/engine';
import { describeCoreError } from '@/lib/coreErrors';
import { type TextLookup } from '@/lib/textLookup';
import { linkDisplayText } from '@/mailview/confirmOpenLink';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/linking';
import { unsubscribeFromList } from '@/state/commands/reader';
import { isUnsubscribed, markUnsubscribed } from '@/state/storage';

/**
 * The address a list is remembered by: its mailto one when it has one, else
 * its web one, exactly as the engine gives them. A list with neither has
 * none, and is remembered only while its banner is shown.
 */
export function listAddress(list: Unsubscribe): string | undefined {
  return list.mailto || list.httpsUrl || undefined;
}

/** Whether the person left this list before. */
export function wasUnsubscribed(list: Unsubscribe): boolean {
  const address = listAddress(list);
  return address !== undefined && isUnsubscribed(address);
}

/** A web page the engine leaves to the browser; only a secure one is ever opened. */
function isSecureWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}

class RefusedAddress extends Error {}

/** Asks before leaving the app for the list's page, naming its host. */
function askToOpen(url: string, t: TextLookup): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(t('reader.openLinkTitle'), linkDisplayText(url), [
      { text: t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('reader.openLink'), onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Unsubscribes from the list of the message. Gives true once the engine
 * reports it done (the list is then remembered); false when the person is
 * sent to the list's web page instead, or when it failed, which it tells
 * the person itself.
 */
export async function unsubscribe(
  emailId: string,
  list: Unsubscribe,
  t: TextLookup,
): Promise<boolean> {
  try {
    const outcome = await unsubscribeFromList(emailId);
    if (UnsubscribeOutcome.OpenInBrowser.instanceOf(outcome)) {
      const { url } = outcome.inner;
      // The address comes from the mail: nothing but a secure web page leaves the app.
      if (!isSecureWebAddress(url)) throw new RefusedAddress();
      if (await askToOpen(url, t)) await openLink(url);
      return false;
    }
    const address = listAddress(list);
    if (address !== undefined) markUnsubscribed(address);
    return true;
  } catch (error) {
    showAlert(t('reader.unsubscribe'), describeCoreError(error, t));
    return false;
  }
}
