import {
  CALL_SUCCESS,
  type Cursor,
  type FfiConverter,
  uniffiRustCallAsync,
  UniffiRustCaller,
} from 'uniffi-bindgen-react-native';

import { type AsyncOperationName, type SyncOperationName } from './checksums';
import {
  type CallStatus,
  engineAllocator,
  type FfiArgument,
  type FutureContinuation,
  type FutureHandle,
  type Handle,
  nativeMailFfi,
} from './ffi';
import { UniffiInternalError } from './internalErrors';
import { FfiConverterTypeCoreError } from './variants/coreError';
import { FfiConverterString } from './wire/primitives';

/** How the binding calls into the engine: a call status for sync entries, futures for async ones. */

/** What an argument converter takes from the app; lowering gives the engine a buffer, number or handle. */
export type ArgumentConverter = FfiConverter<FfiArgument, unknown>;

type ValueOf<C> = C extends { readFromCursor(cursor: Cursor): infer T } ? T : never;

/** The app's argument values for a list of converters, in order. */
export type ArgumentValues<C extends readonly ArgumentConverter[]> = {
  -readonly [K in keyof C]: ValueOf<C[K]>;
};

export type AsyncOperation<
  N extends AsyncOperationName,
  C extends readonly ArgumentConverter[],
  R,
> = {
  readonly kind: 'async';
  readonly name: N;
  readonly args: C;
  /** Absent for an operation that yields nothing. */
  readonly result: FfiConverter<Uint8Array, R> | undefined;
};

export type SyncOperation<N extends SyncOperationName, C extends readonly ArgumentConverter[]> = {
  readonly kind: 'sync';
  readonly name: N;
  readonly args: C;
};

export const rustCaller = new UniffiRustCaller<CallStatus>(() => ({ code: CALL_SUCCESS }));

/** The text of an undeclared engine failure; its buffer is released once read. */
export function liftFailureText(bytes: Uint8Array): string {
  try {
    return FfiConverterString.lift(bytes);
  } finally {
    nativeMailFfi().buffer_free(bytes);
  }
}

/** A declared failure: the engine's `CoreError`, thrown or rejected as it is. */
export function liftCoreError(bytes: Uint8Array): Error {
  try {
    return FfiConverterTypeCoreError.lift(bytes);
  } finally {
    nativeMailFfi().buffer_free(bytes);
  }
}

function releaseBuffers(values: readonly FfiArgument[]): void {
  for (const value of values) {
    if (value instanceof Uint8Array) nativeMailFfi().buffer_free(value);
  }
}

/** Each argument in its own engine buffer (numbers and handles pass as they are). */
function lowerArguments(
  converters: readonly ArgumentConverter[],
  values: readonly unknown[],
): FfiArgument[] {
  const lowered: FfiArgument[] = [];
  try {
    for (let i = 0; i < values.length; i++) {
      lowered.push(converters[i].lower(values[i], engineAllocator));
    }
    return lowered;
  } catch (error) {
    releaseBuffers(lowered);
    throw error;
  }
}

/** Arguments first, then the handle clone the engine takes over, so a refused argument leaks neither. */
function prepareCall(
  converters: readonly ArgumentConverter[],
  values: readonly unknown[],
  cloneHandle: () => Handle,
): { handle: Handle; lowered: FfiArgument[] } {
  const lowered = lowerArguments(converters, values);
  try {
    return { handle: cloneHandle(), lowered };
  } catch (error) {
    releaseBuffers(lowered);
    throw error;
  }
}

export function callSync<N extends SyncOperationName, C extends readonly ArgumentConverter[]>(
  operation: SyncOperation<N, C>,
  cloneHandle: () => Handle,
  values: ArgumentValues<C>,
): void {
  const { handle, lowered } = prepareCall(operation.args, values, cloneHandle);
  rustCaller.rustCall(
    (status) => nativeMailFfi()[`method_${operation.name}`](handle, ...lowered, status),
    liftFailureText,
  );
}

type FutureKind = {
  poll: (future: FutureHandle, continuation: FutureContinuation, callbackHandle: bigint) => void;
  cancel: (future: FutureHandle) => void;
  complete: (future: FutureHandle, status: CallStatus) => Uint8Array | void;
  free: (future: FutureHandle) => void;
};

const BUFFER_FUTURE: FutureKind = {
  poll: (future, continuation, callbackHandle) =>
    nativeMailFfi().future_poll_buffer(future, continuation, callbackHandle),
  cancel: (future) => nativeMailFfi().future_cancel_buffer(future),
  complete: (future, status) => nativeMailFfi().future_complete_buffer(future, status),
  free: (future) => nativeMailFfi().future_free_buffer(future),
};

const VOID_FUTURE: FutureKind = {
  poll: (future, continuation, callbackHandle) =>
    nativeMailFfi().future_poll_void(future, continuation, callbackHandle),
  cancel: (future) => nativeMailFfi().future_cancel_void(future),
  complete: (future, status) => nativeMailFfi().future_complete_void(future, status),
  free: (future) => nativeMailFfi().future_free_void(future),
};

// Outside production, a rejection carries the stack of the code that called
// the operation rather than that of the future's completion.
const KEEP_CALL_SITE = process.env.NODE_ENV !== 'production';

function withCallSite(error: unknown, callSite: string): unknown {
  if (error instanceof Error) {
    const frames = callSite.slice(callSite.indexOf('\n') + 1);
    error.stack = `${error.name}: ${error.message}\n${frames}`;
  }
  return error;
}

function liftResult<R>(result: FfiConverter<Uint8Array, R>, returned: Uint8Array | void): R {
  if (!(returned instanceof Uint8Array)) throw new UniffiInternalError.UnexpectedNullPointer();
  try {
    return result.lift(returned);
  } finally {
    nativeMailFfi().buffer_free(returned);
  }
}

export function callAsync<N extends AsyncOperationName, C extends readonly ArgumentConverter[], R>(
  operation: AsyncOperation<N, C, R>,
  cloneHandle: () => Handle,
  values: ArgumentValues<C>,
): Promise<R> {
  const callSite = KEEP_CALL_SITE ? new Error().stack : undefined;
  const { result } = operation;
  const future = result === undefined ? VOID_FUTURE : BUFFER_FUTURE;
  const call = async (): Promise<R> => {
    const { handle, lowered } = prepareCall(operation.args, values, cloneHandle);
    return uniffiRustCallAsync(
      rustCaller,
      () => nativeMailFfi()[`method_${operation.name}`](handle, ...lowered),
      future.poll,
      future.cancel,
      future.complete,
      future.free,
      (returned) => (result === undefined ? (undefined as R) : liftResult(result, returned)),
      liftFailureText,
      undefined,
      liftCoreError,
    );
  };
  const pending = call();
  return callSite === undefined
    ? pending
    : pending.catch((error: unknown) => {
        throw withCallSite(error, callSite);
      });
}
