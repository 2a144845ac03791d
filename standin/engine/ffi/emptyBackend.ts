import {
  BackendError,
  type BackendFactory,
  type CoreEventData,
  type EngineBackend,
} from '../backend';

const notFound = (): Promise<never> => Promise.reject(new BackendError({ tag: 'NotFound' }));

export type EmptyBackend = EngineBackend & {
  /** Sends an event as the engine would, to whoever subscribed. */
  push(event: CoreEventData): void;
};

/**
 * An engine with nothing in it: it opens, lists no accounts, and knows of
 * nothing else. Tests of the binding and the codec benchmark stand their own
 * answers on it where the mail store would only get in the way.
 */
export function emptyBackend(): EmptyBackend {
  let emit: (event: CoreEventData) => void = () => {};
  return {
    setEventSink: (sink) => {
      emit = sink;
    },
    push: (event) => emit(event),

    listAccounts: () => Promise.resolve([]),

    addAccount: notFound,
    body: notFound,
    checkNewMail: notFound,
    discover: notFound,
    listMailboxes: notFound,
    listThreads: notFound,
    loadOlder: notFound,
    moveEmails: notFound,
    moveThread: notFound,
    enterMailbox: notFound,
    removeAccount: notFound,
    renameAccount: notFound,
    saveAttachment: notFound,
    search: notFound,
    send: notFound,
    setKeywords: notFound,
    setSenderCategory: notFound,
    setThreadKeywords: notFound,
    suggestAddresses: notFound,
    threadEmails: notFound,
    unsubscribe: notFound,
    updatePassword: notFound,

    onBackground: () => {},
    onForeground: () => {},
    syncNow: () => {},
    unlockAccount: () => {},
  };
}

export const emptyBackendFactory: BackendFactory = () => emptyBackend();
