import { getNativeModule } from '@/platform/nativeModules';

import { converters } from './converters';
import { type EngineModule } from './ffi';
import { ensureEngineInitialized } from './startCheck';

/**
 * The one import point of the engine binding. Loading it installs the
 * engine's native table and runs the start check; a missing module or a
 * mismatch throws here and the app does not start.
 */

export { attachmentsDirectory, zaziDodi } from './instance';
export {
  ChecksumMismatch,
  ContractMismatch,
  EngineNotInstalled,
  NumberOutOfRange,
  UniffiInternalError,
} from './internalErrors';
export { type EventListener, EventListenerImpl } from './listener';
export * from './records';
export { CoreError, CoreError_Tags } from './variants/coreError';
export { CoreEvent, CoreEvent_Tags } from './variants/coreEvent';
export { Destination, Destination_Tags } from './variants/destination';
export { SyncStatus, SyncStatus_Tags } from './variants/syncStatus';
export { ThreadScope, ThreadScope_Tags } from './variants/threadScope';
export { UnsubscribeOutcome, UnsubscribeOutcome_Tags } from './variants/unsubscribeOutcome';
export { ZaziDodi } from './zaziDodi';

const engineModule = getNativeModule<EngineModule>('ZaziDodi');
engineModule.installEngine();
ensureEngineInitialized();

/** Kept for callers that expect an async start; the engine is ready once this module has loaded. */
export function initEngineAsync(): Promise<void> {
  return Promise.resolve();
}

export default Object.freeze({ initialize: ensureEngineInitialized, converters });
