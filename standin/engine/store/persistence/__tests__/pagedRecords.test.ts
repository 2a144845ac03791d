/*
 * Exercises paged storage of records against an in-process IndexedDB: filling the pages, writing
 * changes over them, and reading everything back in chunks. A test opens a fresh database, fills
 * it through a read-write transaction and then checks two views: the notes the reader yields, and
 * the raw values left in the stores. The second view matters because a removed record has to be
 * gone from the stored data too, not merely hidden from readers. Reading can itself rewrite pages,
 * so several tests read first and inspect the stores afterwards.
 */
import { IDBFactory } from 'fake-indexeddb';

import { PagedRecords } from '../pagedRecords';

type Note = { id: string; text: string };

/**
 * Small pages make a few dozen notes span several of them, so 45 notes come back in at least four
 * chunks.
 */
const PAGING = { pageSize: 10, foldShare: 0.1 };
/**
 * `to` is exclusive: notes(5, 6) is note-5 alone.
 */
const notes = (from: number, to: number, text = 'first') =>
  Array.from({ length: to - from }, (_, i) => ({ id: `note-${from + i}`, text }));
/**
 * Compares ids as text, so note-10 sorts before note-2. Expected and read notes both go through
 * it, which leaves the order of the pages out of the comparison.
 */
const byId = (a: Note, b: Note) => (a.id < b.id ? -1 : 1);

let opened = 0;

function database(records: PagedRecords<Note>): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = new IDBFactory().open(`paged-${++opened}`, 1);
    request.onupgradeneeded = () => {
      // The meta store has no key path and is made here, as the engine does it; the records are
      // only told its name.
      request.result.createObjectStore('meta');
      records.createStores(request.result);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * `work` has to issue its requests before it returns: the transaction commits by itself once
 * nothing is pending. Waiting for `oncomplete` means the next step sees committed data.
 */
async function inTransaction(db: IDBDatabase, work: (transaction: IDBTransaction) => void) {
  const transaction = db.transaction(['meta', 'notesPages', 'notesChanges'], 'readwrite');
  work(transaction);
  await new Promise((resolve, reject) => {
    transaction.oncomplete = resolve;
    transaction.onerror = () => reject(transaction.error);
  });
}

async function readAll(records: PagedRecords<Note>, db: IDBDatabase) {
  const chunks: Note[][] = [];
  for await (const chunk of records.chunks(db)) chunks.push(chunk);
  return { chunks, notes: chunks.flat().sort(byId) };
}

/** Every value of every store, as the database holds it. */
async function rawValues(db: IDBDatabase): Promise<string> {
  const names = [...db.objectStoreNames];
  const transaction = db.transaction(names);
  const values = await Promise.all(
    names.map(
      (name) =>
        new Promise<unknown[]>((resolve) => {
          const request = transaction.objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
        }),
    ),
  );
  // As one string, the values can be searched for a quoted id; the closing quote keeps "note-3"
  // from matching "note-30".
  return JSON.stringify(values);
}

const changesKept = (db: IDBDatabase) =>
  new Promise<number>((resolve) => {
    const request = db.transaction('notesChanges').objectStore('notesChanges').count();
    request.onsuccess = () => resolve(request.result);
  });

describe('records kept in pages', () => {
  it('reads back what was replaced, a page at a time', async () => {
    const records = new PagedRecords<Note>('notes', 'meta', PAGING);
    const db = await database(records);
    await inTransaction(db, (transaction) => records.replace(transaction, notes(0, 45)));
    const { chunks, notes: read } = await readAll(records, db);
    expect(read).toEqual(notes(0, 45).sort(byId));
    expect(chunks.length).toBeGreaterThanOrEqual(4);
  });

  it('asks for the next page while the caller takes in the last, and none past the end', async () => {
    const records = new PagedRecords<Note>('notes', 'meta', PAGING);
    const db = await database(records);
    await inTransaction(db, (transaction) => records.replace(transaction, notes(0, 45)));
    // Bound before the spy replaces the method, so that the mock can still open real transactions.
    const open = db.transaction.bind(db);
    let pageReads = 0;
    jest.spyOn(db, 'transaction').mockImplementation((stores, mode) => {
      // Counts transactions opened on the pages store by its bare name; those that pass a list of
      // stores are not counted.
      if (stores === records.pages) pageReads++;
      return open(stores, mode);
    });
    const askedWhenHanded: number[] = [];
    let handed = 0;
    for await (const chunk of records.chunks(db)) {
      askedWhenHanded.push(pageReads);
      handed += chunk.length;
    }
    expect(handed).toBe(45);
    const pages = askedWhenHanded.length;
    // With five pages this is [2, 3, 4, 5, 5]: when the first chunk arrives the second read has
    // begun, and the last chunk starts no further read.
    expect(askedWhenHanded).toEqual([
      ...Array.from({ length: pages - 1 }, (_, index) => index + 2),
      pages,
    ]);
  });

  it.each([
    ['a few changes kept apart', 3, false],
    ['many changes folded into their pages', 30, true],
  ])('reads the pages with %s, and the same again', async (_name, changed, folded) => {
    const records = new PagedRecords<Note>('notes', 'meta', PAGING);
    const db = await database(records);
    await inTransaction(db, (transaction) => records.replace(transaction, notes(0, 40)));
    const renamed = notes(0, changed, 'second');
    const added = notes(100, 100 + changed);
    await inTransaction(db, (transaction) => records.write(transaction, renamed, ['note-39']));
    await inTransaction(db, (transaction) => records.write(transaction, added, []));

    // For three changes: 3 renamed, 36 untouched (note-3 to note-38) and 3 added, 42 in all;
    // note-39 was removed.
    const expected = [...renamed, ...notes(changed, 39), ...added].sort(byId);
    expect((await readAll(records, db)).notes).toEqual(expected);
    // Three renamed and three added leave six changes; the removal of note-39 leaves no entry of
    // its own.
    expect(await changesKept(db)).toBe(folded ? 0 : changed * 2);
    expect((await readAll(records, db)).notes).toEqual(expected);
  });

  // `since` gives what is written after the first fill. Forty notes less two removed leave 38; the
  // added note-100 makes it 39.
  it.each([
    ['in its page', () => [], 38],
    ['changed since, in its page and the changes', () => notes(5, 6, 'second'), 38],
    ['added since, only in the changes', () => notes(100, 101), 39],
  ])('erases a removed record %s before the write completes', async (_name, since, left) => {
    const records = new PagedRecords<Note>('notes', 'meta', PAGING);
    const db = await database(records);
    await inTransaction(db, (transaction) => records.replace(transaction, notes(0, 40)));
    const [changed] = since();
    const removed = changed?.id ?? 'note-5';
    if (changed)
      await inTransaction(db, (transaction) => records.write(transaction, [changed], []));

    // One write both renames and removes, and its removals lie apart, so erasing must not depend
    // on a write that only removes.
    await inTransaction(db, (transaction) =>
      records.write(transaction, notes(7, 8, 'renamed'), [removed, 'note-30']),
    );

    const stored = await rawValues(db);
    expect(stored).not.toContain(`"${removed}"`);
    expect(stored).not.toContain('"note-30"');
    expect(stored).toContain('"renamed"');
    const kept = (await readAll(records, db)).notes.map((note) => note.id);
    expect(kept).not.toContain(removed);
    expect(kept).toHaveLength(left);
  });

  it('folds away the removal notes of earlier versions, with what their pages held', async () => {
    const records = new PagedRecords<Note>('notes', 'meta', PAGING);
    const db = await database(records);
    // Puts the removal note straight into the changes store, past `write`, which leaves none
    // behind.
    await inTransaction(db, (transaction) => {
      records.replace(transaction, notes(0, 40));
      transaction.objectStore('notesChanges').put({ id: 'note-12', gone: true });
    });

    // This read has to come before the raw check: it is what folds the note into its page.
    expect((await readAll(records, db)).notes).toEqual(
      notes(0, 40)
        .filter((note) => note.id !== 'note-12')
        .sort(byId),
    );
    const stored = await rawValues(db);
    expect(stored).not.toContain('"note-12"');
    expect(await changesKept(db)).toBe(0);
  });
});
