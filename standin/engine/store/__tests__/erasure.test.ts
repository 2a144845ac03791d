/*
 * Proves that removed mail is gone from the database itself and not just from the lists. Each case
 * in `REMOVALS` removes something and returns a test for the messages it took; the shared test
 * turns those messages into text traces and looks for them in a dump of the raw database. It looks
 * once as soon as the removal answers, and again after the engine was closed, opened on the same
 * data and closed once more. The messages must be collected before the removal, since their ids
 * and subjects cannot be read afterwards.
 */
import { IDBFactory } from 'fake-indexeddb';

import { type EmailSummary } from '@/engine/records';

import { indexedDbPersistence } from '../persistence/indexedDb';
import { type StoreEngine } from '../storeEngine';
import { EMPTY_FILTER, openEngine } from '../testing/openEngine';
import { readRawDatabase } from '../testing/rawDatabase';

/*
 * Mail a person removes leaves the device: the database holds nothing of
 * it (record, text, body, address, subject) once the operation answers,
 * and nothing after the engine opened again either.
 */

const ALL_OF_IT = 100_000;

/** Every message the engine holds, by the mailboxes that list it. */
async function everyMessage(engine: StoreEngine): Promise<EmailSummary[]> {
  // Keyed by id because a conversation can be listed by several mailboxes, and its messages would
  // otherwise be counted once for each.
  const byId = new Map<string, EmailSummary>();
  for (const mailbox of await engine.listMailboxes(undefined)) {
    const scope = { tag: 'Mailbox' as const, inner: { mailboxId: mailbox.id } };
    const page = await engine.listThreads(scope, EMPTY_FILTER, undefined, undefined, ALL_OF_IT);
    for (const thread of page.threads) {
      for (const email of await engine.threadEmails(thread.threadId, undefined)) {
        byId.set(email.id, email);
      }
    }
  }
  return [...byId.values()];
}

/** What the removed mail leaves no trace of: its ids and the subjects no other mail has. */
function tracesOf(removed: EmailSummary[], kept: EmailSummary[]): string[] {
  const keptSubjects = new Set(kept.map((email) => email.subject));
  const subjects = removed
    .map((email) => email.subject)
    .filter((subject): subject is string => !!subject && !keptSubjects.has(subject));
  // Ids are searched for with their quotes, as JSON writes them, so that a removed id ending in 1
  // is not found inside a kept one ending in 10. Subjects go without quotes and are also found
  // within longer text.
  return [...removed.map((email) => `"${email.id}"`), ...new Set(subjects)];
}

async function storedText(factory: IDBFactory, dataDirectory: string): Promise<string> {
  return JSON.stringify(await readRawDatabase(factory, dataDirectory));
}

type Removal = {
  /** Removes mail; gives the messages removed and any further trace (an address) that must go. */
  remove(
    engine: StoreEngine,
  ): Promise<{ removed: (email: EmailSummary) => boolean; also: string[] }>;
};

const REMOVALS: [string, Removal][] = [
  [
    'an account',
    {
      async remove(engine) {
        const [account] = await engine.listAccounts();
        await engine.removeAccount(account.id);
        return {
          // The first trace is the account id as a whole value; the second has no closing quote
          // and so matches every id that starts with the account and a slash, such as those of its
          // mailboxes.
          removed: (email) => email.accountId === account.id,
          also: [`"${account.id}"`, `"${account.id}/`, account.email],
        };
      },
    },
  ],
  [
    'a conversation deleted for good',
    {
      async remove(engine) {
        const [account] = await engine.listAccounts();
        const inbox = { tag: 'Mailbox' as const, inner: { mailboxId: `${account.id}/INBOX` } };
        const [thread] = (await engine.listThreads(inbox, EMPTY_FILTER, undefined, undefined, 1))
          .threads;
        const trashed = await engine.moveThread(
          thread.mailboxId,
          thread.threadId,
          { tag: 'Trash' },
          0,
        );
        const trash = trashed.targetMailboxId!;
        // The second move to Trash starts from Trash, and that is what deletes the conversation
        // for good. Both moves have a hold of 0.
        await engine.moveThread(trash, thread.threadId, { tag: 'Trash' }, 0);
        return { removed: (email) => email.threadId === thread.threadId, also: [] };
      },
    },
  ],
];

describe.each(REMOVALS)('removing %s', (_name, removal) => {
  it('erases it from the stored data before answering, and it stays erased', async () => {
    const factory = new IDBFactory();
    const persistence = indexedDbPersistence(factory);
    const dataDirectory = `/erasure/${_name}/mail`;
    const first = openEngine('demo', { persistence, dataDirectory }).engine;
    await first.ready;
    const before = await everyMessage(first);
    // Shows that the dump does contain ids in this form; without it, finding no traces later would
    // prove nothing.
    expect(await storedText(factory, dataDirectory)).toContain(`"${before[0].id}"`);

    const { removed, also } = await removal.remove(first);
    const gone = before.filter(removed);
    expect(gone.length).toBeGreaterThan(0);
    const traces = [
      ...tracesOf(
        gone,
        before.filter((email) => !removed(email)),
      ),
      ...also,
    ];
    const unfound = (text: string) => traces.filter((trace) => text.includes(trace));
    expect(unfound(await storedText(factory, dataDirectory))).toEqual([]);

    await first.close();
    // Opened on the 'empty' fixture, so any mail it shows can only come from the stored copy.
    const second = openEngine('empty', { persistence, dataDirectory }).engine;
    await second.ready;
    expect((await everyMessage(second)).filter(removed)).toEqual([]);
    await second.close();
    expect(unfound(await storedText(factory, dataDirectory))).toEqual([]);
  });
});
