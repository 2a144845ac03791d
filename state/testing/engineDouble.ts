/**
 * The engine binding for unit tests of the app state: the real records and
 * tagged variants, with an engine object whose operations are jest mocks
 * behind `zaziDodi()`. The binding's index is not loaded, so no engine is
 * installed. `jest.mock('@/engine')` puts it in the binding's place (engine/__mocks__);
 * a test that needs other operations builds its own module with `engineModule`.
 */
import * as records from '@/engine/records';
import { CoreError, CoreError_Tags } from '@/engine/variants/coreError';
import { CoreEvent, CoreEvent_Tags } from '@/engine/variants/coreEvent';
import { Destination, Destination_Tags } from '@/engine/variants/destination';
import { SyncStatus, SyncStatus_Tags } from '@/engine/variants/syncStatus';
import { ThreadScope, ThreadScope_Tags } from '@/engine/variants/threadScope';
import { UnsubscribeOutcome, UnsubscribeOutcome_Tags } from '@/engine/variants/unsubscribeOutcome';

/** Where the double's engine saves attachments. */
export const ATTACHMENTS_DIRECTORY = '/cache/attachments';

/** The operations the app state calls, as mocks. */
export function engineObject() {
  return {
    listAccounts: jest.fn(),
    listMailboxes: jest.fn(),
    listThreads: jest.fn(),
    threadEmails: jest.fn(),
    body: jest.fn(),
    search: jest.fn(),
    setThreadKeywords: jest.fn(),
    setKeywords: jest.fn(),
    unsubscribe: jest.fn(),
    moveThread: jest.fn(),
    setSenderCategory: jest.fn(),
    send: jest.fn(),
    suggestAddresses: jest.fn(),
    saveAttachment: jest.fn(),
    renameAccount: jest.fn(),
    updatePassword: jest.fn(),
    removeAccount: jest.fn(),
    syncNow: jest.fn(),
  };
}

export type EngineObject = ReturnType<typeof engineObject>;

/** The binding's module with the given engine object behind `zaziDodi()`. */
export function engineModule(engine: EngineObject) {
  return {
    ...records,
    CoreError,
    CoreError_Tags,
    CoreEvent,
    CoreEvent_Tags,
    Destination,
    Destination_Tags,
    SyncStatus,
    SyncStatus_Tags,
    ThreadScope,
    ThreadScope_Tags,
    UnsubscribeOutcome,
    UnsubscribeOutcome_Tags,
    attachmentsDirectory: () => ATTACHMENTS_DIRECTORY,
    zaziDodi: () => engine,
  };
}
