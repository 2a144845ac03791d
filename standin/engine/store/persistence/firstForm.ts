import {
  type EngineMeta,
  type PendingChange,
  type SearchText,
  type StoredAttachment,
  type StoredMessage,
} from '../model';
import { searchText } from '../text';

/**
 * The stored form before messages were split: each message kept whole, with
 * its body and attachments, and a delete waiting for the server keeping the
 * whole message in the meta record.
 */
type FirstFormMessage = Omit<StoredMessage, 'hasAttachment' | 'movedFrom'> & {
  text: string;
  html: string | undefined;
  hasRemoteContent: boolean;
  attachments: StoredAttachment[];
  movedFrom?: StoredMessage['movedFrom'];
};

/** A message of the first form as its three parts. */
export function splitFirstForm(whole: FirstFormMessage) {
  const { text, html, hasRemoteContent, attachments, ...rest } = whole;
  const message: StoredMessage = {
    ...rest,
    hasAttachment: attachments.length > 0,
    movedFrom: whole.movedFrom,
  };
  return {
    message,
    body: { id: whole.id, text, html, hasRemoteContent, attachments },
    searchText: { id: whole.id, text: searchText(whole) },
  };
}

type FirstFormMeta = Omit<EngineMeta, 'version' | 'commits'> & {
  version: 1;
  commits?: { accountId: string; from: string; changes: FirstFormChange[] }[];
};
type FirstFormChange = Omit<PendingChange, 'removed'> & { removed: FirstFormMessage | undefined };

/** The messages and search texts a first-form database held, split out of its messages. */
export type SplitRecords = { messages: StoredMessage[]; searchTexts: SearchText[] };

/**
 * Splits the stored messages of a first-form database, inside the
 * transaction that upgrades it: bodies go to their own store, the rest to
 * `store`, and the old store of whole messages goes. It keeps no list heads:
 * the engine writes them once it has read everything.
 */
export function upgradeFirstForm(
  transaction: IDBTransaction,
  store: (transaction: IDBTransaction, records: SplitRecords) => void,
): void {
  const bodies = transaction.objectStore('bodies');
  const split: SplitRecords = { messages: [], searchTexts: [] };
  const cursor = transaction.objectStore('messages').openCursor();
  cursor.onsuccess = () => {
    const current = cursor.result;
    if (!current) {
      store(transaction, split);
      transaction.db.deleteObjectStore('messages');
      return;
    }
    const whole: FirstFormMessage = current.value;
    const parts = splitFirstForm(whole);
    split.messages.push(parts.message);
    split.searchTexts.push(parts.searchText);
    bodies.put(parts.body);
    current.continue();
  };
  const meta = transaction.objectStore('meta');
  const read = meta.get('meta');
  read.onsuccess = () => {
    const old: FirstFormMeta | undefined = read.result;
    if (!old) return;
    const commits = (old.commits ?? []).map((commit) => ({
      ...commit,
      changes: commit.changes.map((change): PendingChange => {
        if (!change.removed) return { ...change, removed: undefined };
        const parts = splitFirstForm(change.removed);
        bodies.put(parts.body);
        return {
          ...change,
          removed: { message: parts.message, searchText: parts.searchText.text },
        };
      }),
    }));
    const upgraded: EngineMeta = { ...old, version: 2, commits };
    meta.put(upgraded, 'meta');
  };
}
