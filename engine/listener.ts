import {
  CALL_SUCCESS,
  CALL_UNEXPECTED_ERROR,
  destructorGuardSymbol,
  FfiConverterObjectWithCallbacks,
  pointerLiteralSymbol,
  UniffiAbstractObject,
  type UniffiGcObject,
  UniffiHandleMap,
  uniffiTypeNameSymbol,
} from 'uniffi-bindgen-react-native';

import { liftFailureText, rustCaller } from './calls';
import { destroyEngineObject, engineObjectFactory } from './engineObjects';
import {
  type CallStatus,
  engineAllocator,
  type Handle,
  type ListenerCallbackTable,
  nativeMailFfi,
} from './ffi';
import { type CoreEvent, FfiConverterTypeCoreEvent } from './variants/coreEvent';
import { FfiConverterString } from './wire/primitives';

/** The engine's callback interface; the app implements it to hear of changes. */
export interface EventListener {
  onEvent(event: CoreEvent): void;
}

/** A listener that lives in the engine, reached through its handle. */
export class EventListenerImpl extends UniffiAbstractObject implements EventListener {
  readonly [uniffiTypeNameSymbol] = 'EventListenerImpl';
  readonly [pointerLiteralSymbol]: Handle;
  [destructorGuardSymbol]?: UniffiGcObject;

  /** Wraps a handle that the engine gave. */
  constructor(handle: Handle) {
    super();
    this[pointerLiteralSymbol] = handle;
    this[destructorGuardSymbol] = listenerFactory.bless(handle);
  }

  onEvent(event: CoreEvent): void {
    const encoded = FfiConverterTypeCoreEvent.lower(event, engineAllocator);
    let handle: Handle;
    try {
      handle = listenerFactory.clonePointer(this);
    } catch (error) {
      // The engine never got the event: its buffer is still the app's to free.
      nativeMailFfi().buffer_free(encoded);
      throw error;
    }
    rustCaller.rustCall(
      (status) => nativeMailFfi().listener_on_event(handle, encoded, status),
      liftFailureText,
    );
  }

  uniffiDestroy(): void {
    destroyEngineObject(this, listenerFactory);
  }

  static instanceOf(value: unknown): value is EventListenerImpl {
    return listenerFactory.isConcreteType(value);
  }
}

const listenerFactory = engineObjectFactory<EventListenerImpl>(
  'EventListenerImpl',
  (handle) => new EventListenerImpl(handle),
  {
    clone: (ffi, handle, status) => ffi.listener_clone(handle, status),
    free: (ffi, handle, status) => ffi.listener_free(handle, status),
    bless: (ffi, handle) => ffi.listener_bless(handle),
  },
);

/** The app's listeners that the engine holds, by the handle it was given. */
const appListeners = new UniffiHandleMap<EventListener>();

export const FfiConverterTypeEventListener = new FfiConverterObjectWithCallbacks<EventListener>(
  listenerFactory,
  appListeners,
);

function describe(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'The event listener failed';
  }
}

/**
 * What the engine calls to deliver an event: decode it, hand it to the
 * listener the handle names, and report back whether that returned or
 * threw. A throwing listener never breaks delivery of the next event.
 */
export const listenerCallbackTable: ListenerCallbackTable = {
  onEvent(listener, encodedEvent): CallStatus {
    try {
      let event: CoreEvent;
      try {
        event = FfiConverterTypeCoreEvent.lift(encodedEvent);
      } finally {
        nativeMailFfi().buffer_free(encodedEvent);
      }
      appListeners.get(listener).onEvent(event);
      return { code: CALL_SUCCESS };
    } catch (error) {
      return {
        code: CALL_UNEXPECTED_ERROR,
        errorBuf: FfiConverterString.lower(describe(error), engineAllocator),
      };
    }
  },
  clone: (listener) => FfiConverterTypeEventListener.clone(listener),
  free: (listener) => {
    FfiConverterTypeEventListener.drop(listener);
  },
};
