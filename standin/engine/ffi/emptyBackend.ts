import {
  BackendError,
  type BackendFactory,
  type CoreEventData,
  type EngineBackend,
} from '../backend';

const notFound = (): Promise<never> => Promise.reject(new BackendError({ tag: 'NotFound' }));

/**
 * An engine with nothing in it: it opens, lists no accounts, and knows of
 * nothing else. Enough to bring the app up until the mail store plugs in.
 */
export class EmptyBackend implements EngineBackend {
  private emit: (event: CoreEventData) => void = () => {};

  setEventSink(emit: (event: CoreEventData) => void): void {
    this.emit = emit;
  }

  /** Sends an event as the engine would, to whoever subscribed. */
  push(event: CoreEventData): void {
    this.emit(event);
  }

  listAccounts = () => Promise.resolve([]);

  addAccount = notFound;
  body = notFound;
  checkNewMail = notFound;
  discover = notFound;
  listMailboxes = notFound;
  listThreads = notFound;
  loadOlder = notFound;
  moveEmails = notFound;
  moveThread = notFound;
  enterMailbox = notFound;
  removeAccount = notFound;
  renameAccount = notFound;
  saveAttachment = notFound;
  search = notFound;
  send = notFound;
  setKeywords = notFound;
  setSenderCategory = notFound;
  setThreadKeywords = notFound;
  suggestAddresses = notFound;
  threadEmails = notFound;
  unsubscribe = notFound;
  updatePassword = notFound;

  onBackground(): void {}
  onForeground(): void {}
  syncNow(): void {}
  unlockAccount(): void {}
}

export const emptyBackendFactory: BackendFactory = () => new EmptyBackend();
