import { FirstScreens } from '../idle';
import { backgroundTurn, nextTurn } from '../laterTask';
import { notFound, storageError } from './errors';
import { MailStore } from './mailStore';
import { type EngineState, materialize, serversOf } from './materialize';
import { type StoredBody } from './model';
import { isEmptyChangeSet, type StorePersistence } from './persistence/types';
import { HeadView } from './storedHeads';

export type StoredStateOptions = {
  /** The fixture that a data directory never used before starts with. */
  initialFixture: string;
  now: () => number;
  /** Called once every message is read, before any operation that waits for them runs. */
  loaded: () => void;
};

/** A failure of the persistence as the engine's Storage error. */
const asStorageError = (error: unknown, fallback: string) =>
  storageError(error instanceof Error ? error.message : fallback);

/**
 * The engine's state of one data directory: read from its persistence when
 * the engine opens, and written back after every change. Reading goes in
 * steps, so that each operation waits only for what it needs: the
 * foundation (lists answered from the stored heads), the messages (every
 * other operation), the search texts (search).
 */
export class StoredState {
  /** Resolves once everything but the search texts is read: every operation can act. */
  readonly ready: Promise<void>;
  /** Resolves once what answers the first lists is read. */
  private readonly foundation: Promise<void>;
  /** Resolves once the search texts are read too. */
  private readonly searchable: Promise<void>;
  private state: EngineState | undefined;
  /** While a reopened engine reads its messages, the stored heads answer lists. */
  private heads: HeadView | undefined;
  /** Whether search texts wait in the persistence (they do after a reopening). */
  private searchTextsToRead = false;
  private writes: Promise<void> = Promise.resolve();
  /** Starts reading the messages (once): an operation needs them, or the first screens are drawn. */
  private readonly readMessages: () => void;
  private readonly messagesWanted: Promise<void>;
  /** Starts reading the search texts (once they may be read): search needs them. */
  private readonly readTexts: () => void;
  private readonly firstScreens = new FirstScreens();

  constructor(
    private readonly persistence: StorePersistence,
    private readonly options: StoredStateOptions,
  ) {
    let readMessages = () => {};
    this.messagesWanted = new Promise<void>((resolve) => (readMessages = resolve));
    this.readMessages = readMessages;
    let foundationRead = () => {};
    const foundation = new Promise<void>((resolve) => (foundationRead = resolve));
    this.ready = this.load(foundationRead);
    this.ready.catch(() => undefined);
    this.foundation = Promise.race([foundation, this.ready]);
    let readTexts = () => {};
    const textsWanted = new Promise<void>((resolve) => (readTexts = resolve));
    this.readTexts = readTexts;
    // After the calls answered at opening: reading texts in between would hold up each of their steps.
    this.searchable = this.ready
      .then(() => Promise.race([textsWanted, backgroundTurn()]))
      .then(() => this.readSearchTexts());
    this.searchable.catch(() => undefined);
  }

  /** The whole state; only once `ready` has resolved. */
  get current(): EngineState {
    if (!this.state) throw storageError('The mail store is not loaded');
    return this.state;
  }

  /** What answers lists while the messages are still being read, if anything. */
  get early(): HeadView | undefined {
    return this.heads;
  }

  /** The state as far as it is read, for test controls that look without waiting. */
  get loaded(): EngineState | undefined {
    return this.state;
  }

  /** Waits for the foundation; a failure to read is the engine's Storage error. */
  foundationRead(): Promise<void> {
    return this.whenOpen(this.foundation);
  }

  /** `ready`, reading the messages now if they were left for later. */
  readNow(): Promise<void> {
    this.readMessages();
    return this.ready;
  }

  /** Waits for every message, reading them now; a failure to read is the engine's Storage error. */
  opened(): Promise<void> {
    return this.whenOpen(this.readNow());
  }

  /** Waits for the search texts too. */
  searchTextsRead(): Promise<void> {
    this.readMessages();
    this.readTexts();
    return this.whenOpen(this.searchable);
  }

  /**
   * A list was answered from the stored heads: once its rows are drawn,
   * the messages are read, so that reading them never holds up the first screens.
   */
  answeredEarly(): void {
    this.firstScreens.answered();
  }

  /** Writes what changed since the last write, in order with earlier writes. */
  persist(): Promise<void> {
    const changes = this.current.store.takeChanges();
    if (isEmptyChangeSet(changes)) return this.writes;
    const write = this.writes.then(() => this.persistence.apply(changes));
    this.writes = write.catch(() => undefined);
    return write.catch((error: unknown) => {
      throw asStorageError(error, 'The mail store could not be written');
    });
  }

  /** A stored body, or one still on its way to the persistence. */
  async body(emailId: string): Promise<StoredBody> {
    const unwritten = this.current.store.unwrittenBody(emailId);
    if (unwritten) return unwritten;
    await this.writes;
    let body: StoredBody | undefined;
    try {
      body = await this.persistence.body(emailId);
    } catch (error) {
      throw asStorageError(error, 'The body could not be read');
    }
    if (!body) throw notFound();
    return body;
  }

  /** Keeps `state` in place of everything stored (once opened); resolves once it is written. */
  async replace(state: EngineState): Promise<void> {
    this.state = state;
    this.heads = undefined;
    const snapshot = state.store.snapshot();
    const write = this.writes.then(() => this.persistence.replace(snapshot));
    this.writes = write.catch(() => undefined);
    await write;
  }

  /** Resolves once everything asked to be written is stored. */
  written(): Promise<void> {
    return this.writes;
  }

  /**
   * Reads the foundation first, so that lists can be answered from it, then
   * the messages chunk by chunk. A data directory never used starts with the
   * fixture.
   */
  private async load(foundationRead: () => void): Promise<void> {
    const foundation = await this.persistence.loadFoundation();
    if (!foundation) {
      this.state = materialize(this.options.initialFixture, this.options.now());
      await this.persistence.replace(this.state.store.snapshot());
      return;
    }
    this.heads = HeadView.of(foundation);
    foundationRead();
    void this.firstScreens.drawn().then(this.readMessages);
    await this.messagesWanted;
    const store = new MailStore(foundation);
    store.beginLoading();
    for await (const chunk of this.persistence.messageChunks()) {
      store.loadMessages(chunk);
      await nextTurn();
    }
    const headsStored = this.heads !== undefined;
    for (const step of store.finishingSteps(headsStored)) {
      step();
      await nextTurn();
    }
    this.state = { store, servers: serversOf(foundation.meta) };
    this.heads = undefined;
    this.searchTextsToRead = true;
    this.options.loaded();
    // Data kept before heads were stored gets them now, for the next opening.
    if (!headsStored) void this.persist().catch(() => undefined);
  }

  private async readSearchTexts(): Promise<void> {
    if (!this.searchTextsToRead) return;
    const { store } = this.current;
    for await (const chunk of this.persistence.searchTextChunks()) {
      store.loadSearchTexts(chunk);
      await nextTurn();
    }
  }

  private async whenOpen(step: Promise<void>): Promise<void> {
    try {
      await step;
    } catch (error) {
      throw asStorageError(error, 'The mail store could not be read');
    }
  }
}
