import { type Keyword, Keyword as Keywords } from '@/engine/records';

import { type UnsubscribeOutcomeData } from '../backend';
import { invalidInput, networkError, notFound, OFFLINE_MESSAGE } from './errors';
import { type MailStore } from './mailStore';
import { type MessageFlags, type StoredMessage } from './model';

const FLAG_OF: Record<Keyword, keyof MessageFlags> = {
  [Keywords.Seen]: 'seen',
  [Keywords.Flagged]: 'flagged',
  [Keywords.Answered]: 'answered',
};
const FLAGS = Object.values(FLAG_OF);

/** Adds, then removes keywords; gives the mailboxes whose content changed. */
export function applyKeywords(
  store: MailStore,
  messages: StoredMessage[],
  add: Keyword[],
  remove: Keyword[],
): Set<string> {
  const changed = new Set<string>();
  for (const message of messages) {
    const flags: MessageFlags = {};
    for (const keyword of add) flags[FLAG_OF[keyword]] = true;
    for (const keyword of remove) flags[FLAG_OF[keyword]] = false;
    const differs = FLAGS.some(
      (flag) => flags[flag] !== undefined && flags[flag] !== message[flag],
    );
    if (!differs) continue;
    store.setFlags(message, flags);
    for (const id of store.membership(message)) changed.add(id);
  }
  return changed;
}

/** Only a well-formed https address may be handed to a browser. */
function httpsAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? url.trim() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One-click and mailto unsubscribing the engine does itself (it needs the
 * network); a list that offers only a web page is left to the browser.
 */
export function unsubscribeFrom(message: StoredMessage, offline: boolean): UnsubscribeOutcomeData {
  const list = message.unsubscribe;
  const https = httpsAddress(list?.httpsUrl);
  const mailto = list?.mailto?.trim() || undefined;
  if (list && ((list.oneClick && https) || mailto)) {
    if (offline) throw networkError(OFFLINE_MESSAGE);
    return { tag: 'Done' };
  }
  if (https) return { tag: 'OpenInBrowser', inner: { url: https } };
  throw invalidInput('This message names no way to unsubscribe');
}

export function requireMessage(store: MailStore, id: string): StoredMessage {
  const message = store.message(id);
  if (!message) throw notFound();
  return message;
}
