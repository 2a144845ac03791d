import { LOAD_CHUNK } from './types';

/**
 * Many small records of one kind (messages, search texts) kept in pages:
 * IndexedDB reads a few large records far faster than many small ones. A
 * record lives in the page its id hashes to; a changed or added record is
 * written on its own until an opening folds the changes into their pages.
 * A removed record is erased at once: from the changes, and from its page,
 * which is written anew without it, so nothing of removed mail stays
 * stored. The number of pages is chosen when the records are replaced, and
 * kept in the meta store.
 */

type Keyed = { id: string };
/** How earlier versions noted a removal; an opening still honours such notes and folds them away. */
type Gone = { id: string; gone: true };
type Change<T> = T | Gone;

const isGone = <T extends Keyed>(change: Change<T>): change is Gone => 'gone' in change;

export type Paging = {
  /** Records per page when they are replaced, and per chunk of those only changes hold. */
  pageSize: number;
  /** Folding starts once this share of the records (and a page's worth) is kept as changes. */
  foldShare: number;
};

const PAGING: Paging = { pageSize: LOAD_CHUNK, foldShare: 0.05 };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** FNV-1a: a stable page for every id. */
function hashOf(id: string): number {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export class PagedRecords<T extends Keyed> {
  readonly pages: string;
  readonly changes: string;
  private readonly countKey: string;

  constructor(
    name: string,
    private readonly metaStore: string,
    private readonly paging: Paging = PAGING,
  ) {
    this.pages = `${name}Pages`;
    this.changes = `${name}Changes`;
    this.countKey = `pages:${name}`;
  }

  /** The object stores this kind needs; `meta` is shared. */
  createStores(db: IDBDatabase): void {
    if (!db.objectStoreNames.contains(this.pages)) db.createObjectStore(this.pages);
    if (!db.objectStoreNames.contains(this.changes)) {
      db.createObjectStore(this.changes, { keyPath: 'id' });
    }
  }

  /** Writes changed records and erases removed ones, in the caller's transaction. */
  write(transaction: IDBTransaction, put: readonly T[], remove: readonly string[]): void {
    const changes = transaction.objectStore(this.changes);
    for (const id of remove) changes.delete(id);
    for (const record of put) changes.put(record);
    if (remove.length > 0) this.erase(transaction, remove);
  }

  /**
   * Writes the pages that hold removed records again without them. The
   * reads and writes are chained by callbacks, so that they all belong to
   * the caller's transaction and it commits only once they are done.
   */
  private erase(transaction: IDBTransaction, ids: readonly string[]): void {
    const pages = transaction.objectStore(this.pages);
    const counted = transaction.objectStore(this.metaStore).get(this.countKey);
    counted.onsuccess = () => {
      const count: number = counted.result ?? 0;
      if (count === 0) return;
      const byPage = new Map<number, Set<string>>();
      for (const id of ids) {
        const index = hashOf(id) % count;
        const onPage = byPage.get(index) ?? new Set<string>();
        onPage.add(id);
        byPage.set(index, onPage);
      }
      for (const [index, removed] of byPage) {
        const read = pages.get(index);
        read.onsuccess = () => {
          const page: T[] = read.result ?? [];
          const kept = page.filter((record) => !removed.has(record.id));
          if (kept.length < page.length) pages.put(kept, index);
        };
      }
    };
  }

  /** Drops every record and pages `records` afresh, in the caller's transaction. */
  replace(transaction: IDBTransaction, records: readonly T[]): void {
    const pages = transaction.objectStore(this.pages);
    pages.clear();
    transaction.objectStore(this.changes).clear();
    const count = Math.max(1, Math.ceil(records.length / this.paging.pageSize));
    const paged: T[][] = Array.from({ length: count }, () => []);
    for (const record of records) paged[hashOf(record.id) % count].push(record);
    paged.forEach((page, index) => pages.put(page, index));
    transaction.objectStore(this.metaStore).put(count, this.countKey);
  }

  /**
   * Every record, a page at a time (each read in a transaction of its own,
   * so that other work runs between them, the next one asked for while the
   * caller takes in the last), then those only changes hold.
   * When the changes have grown, the pages they touch are written anew with
   * them, in a transaction that later writes queue behind.
   */
  async *chunks(db: IDBDatabase): AsyncIterable<T[]> {
    const first = db.transaction([this.metaStore, this.changes]);
    const [stored, changeList] = await Promise.all([
      request<number | undefined>(first.objectStore(this.metaStore).get(this.countKey)),
      request<Change<T>[]>(first.objectStore(this.changes).getAll()),
    ]);
    const count = stored ?? 0;
    const changes = new Map(changeList.map((change) => [change.id, change]));
    const pages: T[][] = [];
    let total = 0;
    const read = (index: number) => {
      const page = request<T[] | undefined>(
        db.transaction(this.pages).objectStore(this.pages).get(index),
      );
      // A page read ahead for a caller that stopped early fails quietly.
      page.catch(() => undefined);
      return page;
    };
    // The next page is asked for while the caller takes in this one.
    let next = count > 0 ? read(0) : undefined;
    for (let index = 0; index < count; index++) {
      const page = (await next) ?? [];
      next = index + 1 < count ? read(index + 1) : undefined;
      const kept = changes.size === 0 ? page : page.filter((record) => !changes.has(record.id));
      pages.push(kept);
      total += kept.length;
      if (kept.length > 0) yield kept;
    }
    const added = [...changes.values()].filter((change): change is T => !isGone(change));
    const { pageSize, foldShare } = this.paging;
    for (let start = 0; start < added.length; start += pageSize) {
      yield added.slice(start, start + pageSize);
    }
    const grown = changes.size > Math.max(pageSize, (total + added.length) * foldShare);
    // Notes of removals from before records were erased at once: their pages still hold them.
    const noted = added.length < changes.size;
    if (count > 0 && (grown || noted)) {
      this.fold(db, pages, changes);
    }
  }

  private fold(db: IDBDatabase, pages: T[][], changes: Map<string, Change<T>>): void {
    const folded = new Map<number, T[]>();
    for (const [id, change] of changes) {
      const index = hashOf(id) % pages.length;
      const page = folded.get(index) ?? [...pages[index]];
      if (!isGone(change)) page.push(change);
      folded.set(index, page);
    }
    const transaction = db.transaction([this.pages, this.changes], 'readwrite');
    const pageStore = transaction.objectStore(this.pages);
    for (const [index, page] of folded) pageStore.put(page, index);
    const changeStore = transaction.objectStore(this.changes);
    for (const id of changes.keys()) changeStore.delete(id);
    // A fold that fails is undone whole: the changes stay, to be folded next time.
    transaction.onerror = () => undefined;
  }
}
