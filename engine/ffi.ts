import { type UniffiGcObject, type UniffiRustCallStatus } from 'uniffi-bindgen-react-native';

import { type AsyncOperationName, type ChecksumItem, type SyncOperationName } from './checksums';
import { EngineNotInstalled } from './internalErrors';

/**
 * The engine's native function table, as `installEngine` publishes it under
 * the global `NativeMailFfi`. Records, texts and lists travel as byte
 * buffers, 32-bit numbers as numbers, objects and listeners as handles.
 */

/** The native module "ZaziDodi": installing publishes the table below. */
export type EngineModule = { installEngine(): void };

export type Handle = bigint;
export type FutureHandle = bigint;
export type CallStatus = UniffiRustCallStatus;
export type FfiArgument = Uint8Array | number | bigint;

/** What the engine calls to wake a polled future; `pollResult` 0 means ready. */
export type FutureContinuation = (callbackHandle: bigint, pollResult: number) => void;

/** The app's side of the listener interface, registered with the engine once the start check passes. */
export type ListenerCallbackTable = {
  /** Delivers one encoded `CoreEvent`; the status says whether the listener returned or threw. */
  onEvent(listener: Handle, event: Uint8Array): CallStatus;
  clone(listener: Handle): Handle;
  free(listener: Handle): void;
};

export type AsyncMethodEntry = (handle: Handle, ...args: FfiArgument[]) => FutureHandle;
export type SyncMethodEntry = (
  handle: Handle,
  ...argsThenStatus: [...FfiArgument[], CallStatus]
) => void;

type MethodEntries = { [K in AsyncOperationName as `method_${K}`]: AsyncMethodEntry } & {
  [K in SyncOperationName as `method_${K}`]: SyncMethodEntry;
};

type ChecksumEntries = { [K in ChecksumItem as `checksum_${K}`]: () => number };

type FutureEntries<Kind extends string, Result> = {
  [K in `future_poll_${Kind}`]: (
    future: FutureHandle,
    continuation: FutureContinuation,
    callbackHandle: bigint,
  ) => void;
} & { [K in `future_cancel_${Kind}` | `future_free_${Kind}`]: (future: FutureHandle) => void } & {
  [K in `future_complete_${Kind}`]: (future: FutureHandle, status: CallStatus) => Result;
};

export type NativeMailFfi = MethodEntries &
  ChecksumEntries &
  FutureEntries<'buffer', Uint8Array> &
  FutureEntries<'void', void> & {
    contract_version(): number;
    constructor_open(dataDirectory: Uint8Array, status: CallStatus): Handle;
    zazidodi_clone(handle: Handle, status: CallStatus): Handle;
    zazidodi_free(handle: Handle, status: CallStatus): void;
    zazidodi_bless(handle: Handle): UniffiGcObject;
    listener_clone(handle: Handle, status: CallStatus): Handle;
    listener_free(handle: Handle, status: CallStatus): void;
    listener_bless(handle: Handle): UniffiGcObject;
    listener_on_event(handle: Handle, event: Uint8Array, status: CallStatus): void;
    register_listener_callbacks(table: ListenerCallbackTable): void;
    buffer_alloc(size: number): Uint8Array;
    buffer_free(buffer: Uint8Array): void;
    string_to_buffer(text: string): Uint8Array;
    buffer_to_string(buffer: Uint8Array): string;
    string_byte_length(text: string): number;
    string_read(buffer: ArrayBufferLike, offset: number, length: number): string;
  };

declare global {
  var NativeMailFfi: NativeMailFfi | undefined;
}

/** The installed table, read afresh at every use so a reinstalled engine takes over at once. */
export function nativeMailFfi(): NativeMailFfi {
  const table = globalThis.NativeMailFfi;
  if (table === undefined) throw new EngineNotInstalled();
  return table;
}

/** Buffers handed to the engine come from its own allocator. */
export const engineAllocator = (size: number): Uint8Array => nativeMailFfi().buffer_alloc(size);
