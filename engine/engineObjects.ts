import {
  destructorGuardSymbol,
  FfiConverterObject,
  pointerLiteralSymbol,
  type UniffiGcObject,
  type UniffiObjectFactory,
  uniffiTypeNameSymbol,
} from 'uniffi-bindgen-react-native';

import { liftFailureText, rustCaller } from './calls';
import { type CallStatus, type Handle, type NativeMailFfi, nativeMailFfi } from './ffi';
import { InvalidEngineHandle, UniffiInternalError } from './internalErrors';

/**
 * Objects that live in the engine: the app side holds the engine's handle and
 * the destroy guard the engine blessed it with. Every call passes a clone of
 * the handle, never the handle itself.
 */
export type EngineObject = {
  readonly [uniffiTypeNameSymbol]: string;
  readonly [pointerLiteralSymbol]: Handle;
  [destructorGuardSymbol]?: UniffiGcObject;
};

type HandleEntries = {
  clone: (ffi: NativeMailFfi, handle: Handle, status: CallStatus) => Handle;
  free: (ffi: NativeMailFfi, handle: Handle, status: CallStatus) => void;
  bless: (ffi: NativeMailFfi, handle: Handle) => UniffiGcObject;
};

export function engineObjectFactory<T extends EngineObject>(
  typeName: string,
  create: (handle: Handle) => T,
  entries: HandleEntries,
): UniffiObjectFactory<T> {
  const pointer = (object: T): Handle => {
    if (object[destructorGuardSymbol] === undefined) {
      throw new UniffiInternalError.UnexpectedNullPointer();
    }
    return object[pointerLiteralSymbol];
  };
  return {
    create,
    bless: (handle) => entries.bless(nativeMailFfi(), handle),
    unbless: (guard) => guard.markDestroyed(),
    pointer,
    clonePointer: (object) => {
      const handle = pointer(object);
      return rustCaller.rustCall(
        (status) => entries.clone(nativeMailFfi(), handle, status),
        liftFailureText,
      );
    },
    freePointer: (handle) =>
      rustCaller.rustCall(
        (status) => entries.free(nativeMailFfi(), handle, status),
        liftFailureText,
      ),
    isConcreteType: (value: unknown): value is T =>
      typeof value === 'object' &&
      value !== null &&
      (value as Partial<EngineObject>)[destructorGuardSymbol] !== undefined &&
      (value as Partial<EngineObject>)[uniffiTypeNameSymbol] === typeName,
  };
}

/** Frees the handle once, marks the guard destroyed and drops it; later calls do nothing. */
export function destroyEngineObject<T extends EngineObject>(
  object: T,
  factory: UniffiObjectFactory<T>,
): void {
  const guard = object[destructorGuardSymbol];
  if (guard === undefined) return;
  factory.freePointer(object[pointerLiteralSymbol]);
  factory.unbless(guard);
  delete object[destructorGuardSymbol];
}

/**
 * Reads and writes an engine object as its handle. The engine's handles are
 * even and never zero (the app's own are odd): anything else read as one is
 * refused there, inside the call that read it, and never becomes an object
 * whose clean-up would fail later, outside any call.
 */
export class FfiConverterEngineObject<T> extends FfiConverterObject<T> {
  override lift(handle: Handle): T {
    if (handle === 0n) throw new UniffiInternalError.UnexpectedNullPointer();
    if (handle % 2n !== 0n) throw new InvalidEngineHandle(handle);
    return super.lift(handle);
  }
}
