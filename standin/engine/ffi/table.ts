import { type UniffiGcObject } from 'uniffi-bindgen-react-native';

import { type ArgumentConverter, type AsyncOperation, type SyncOperation } from '@/engine/calls';
import {
  type AsyncOperationName,
  CHECKSUM_ITEMS,
  type ChecksumItem,
  CONTRACT_VERSION,
  EXPECTED_CHECKSUMS,
  type OperationName,
  type SyncOperationName,
} from '@/engine/checksums';
import { type CallStatus, type FfiArgument, type NativeMailFfi } from '@/engine/ffi';
import { operations } from '@/engine/operations';
import { decodeUtf8, utf8ByteLength } from '@/engine/wire/utf8';

import { type BackendFactory, type CoreEventData, type EngineBackend } from '../backend';
import { BufferPool } from './buffers';
import { type Delivery, EventDispatch, type Subscriber } from './events';
import { FutureTable } from './futures';
import { HandleTable } from './handles';
import { writeFailure } from './status';

export type StandInOptions = {
  /** Opens the backend for a data directory; read at each `open`. */
  backendFactory: () => BackendFactory;
  /** For start-check tests: an engine that speaks another contract. */
  contractVersion?: number;
  /** For start-check tests: checksums that differ from the app's. */
  checksumOverrides?: Partial<Record<ChecksumItem, number>>;
};

/** What tests can see of, and do to, an installed stand-in. */
export type StandInControl = {
  readonly liveBuffers: () => number;
  readonly liveObjects: () => number;
  readonly pendingFutures: () => number;
  readonly callbacksRegistered: () => boolean;
  readonly deliveries: readonly Delivery[];
  /** Sends an event, as the engine would, to the listener of every open engine object. */
  readonly emit: (event: CoreEventData) => void;
};

type Instance = Subscriber & { backend: EngineBackend };

type AnyOperation =
  | AsyncOperation<AsyncOperationName, readonly ArgumentConverter[], unknown>
  | SyncOperation<SyncOperationName, readonly ArgumentConverter[]>;

/**
 * Builds the stand-in's native function table: the same entries a native
 * engine exports, over a backend that speaks the app's own records.
 */
export function createStandInTable(options: StandInOptions): {
  table: NativeMailFfi;
  control: StandInControl;
} {
  const pool = new BufferPool();
  const futures = new FutureTable(pool);
  const events = new EventDispatch(pool);
  const objects = new HandleTable<Instance>((instance) => events.unsubscribe(instance));
  const guards = new FinalizationRegistry<bigint>((handle) => objects.releaseCollected(handle));

  // A call hands over a clone of the object's handle and its arguments in
  // buffers the engine now owns. The reference is let go first and every
  // buffer released, whether or not the handle is known and the arguments
  // decode, so a refused call leaks neither.
  const openCall = (
    handle: bigint,
    operation: AnyOperation,
    raw: readonly FfiArgument[],
  ): { instance: Instance; args: unknown[] } => {
    try {
      const instance = objects.take(handle);
      return {
        instance,
        args: operation.args.map((converter, index) => converter.lift(raw[index])),
      };
    } finally {
      for (const value of raw) if (value instanceof Uint8Array) pool.release(value);
    }
  };

  // The table is generic over operations; the backend's typed methods take what the converters decoded.
  const callBackend = (instance: Instance, name: keyof EngineBackend, args: unknown[]): unknown => {
    const method = instance.backend[name] as (...args: unknown[]) => unknown;
    return method.apply(instance.backend, args);
  };

  // Each operation's entry: async ones start a future, sync ones answer in the status.
  const allOperations: readonly AnyOperation[] = Object.values(operations);
  const methods = {} as Pick<NativeMailFfi, `method_${OperationName}`>;
  for (const operation of allOperations) {
    if (operation.kind === 'async') {
      const { result } = operation;
      const encode =
        result === undefined ? undefined : (value: unknown) => result.lower(value, pool.alloc);
      methods[`method_${operation.name}`] = (handle, ...raw) =>
        futures.start(() => {
          const { instance, args } = openCall(handle, operation, raw);
          return callBackend(instance, operation.name, args);
        }, encode);
    } else {
      methods[`method_${operation.name}`] = (handle, ...rawThenStatus) => {
        const status = rawThenStatus.pop() as CallStatus;
        const raw = rawThenStatus as FfiArgument[];
        try {
          if (operation.name === 'subscribe') {
            // The listener stays a handle: the engine calls back through it.
            events.subscribe(objects.take(handle), raw[0] as bigint);
          } else {
            const { instance, args } = openCall(handle, operation, raw);
            callBackend(instance, operation.name, args);
          }
        } catch (failure) {
          writeFailure(status, failure, false, pool);
        }
      };
    }
  }

  const checksums = {} as Pick<NativeMailFfi, `checksum_${ChecksumItem}`>;
  for (const item of CHECKSUM_ITEMS) {
    const checksum = options.checksumOverrides?.[item] ?? EXPECTED_CHECKSUMS[item];
    checksums[`checksum_${item}`] = () => checksum;
  }

  const noEngineListeners = (status: CallStatus) =>
    writeFailure(
      status,
      new Error('The stand-in engine holds no listeners of its own'),
      false,
      pool,
    );

  const table: NativeMailFfi = {
    ...methods,
    ...checksums,

    /** The contract this engine implements. */
    contract_version: () => options.contractVersion ?? CONTRACT_VERSION,

    /** Opens a backend on the data directory and returns the new object's handle. */
    constructor_open: (directory: Uint8Array, status: CallStatus) => {
      try {
        const path = pool.takeText(directory);
        const instance: Instance = {
          backend: options.backendFactory()(path),
          listener: undefined,
        };
        const handle = objects.insert(instance);
        instance.backend.setEventSink((event) => events.emit(instance, event));
        return handle;
      } catch (failure) {
        writeFailure(status, failure, true, pool);
        return 0n;
      }
    },

    /** Handles of engine objects: clone adds a reference, free drops one. */
    zazidodi_clone: (handle: bigint, status: CallStatus) => {
      try {
        return objects.clone(handle);
      } catch (failure) {
        writeFailure(status, failure, false, pool);
        return 0n;
      }
    },
    zazidodi_free: (handle: bigint, status: CallStatus) => {
      try {
        objects.free(handle);
      } catch (failure) {
        writeFailure(status, failure, false, pool);
      }
    },
    /**
     * The destroy guard: an object the app drops without destroying frees its
     * handle when collected. A handle this engine never gave is refused here,
     * where the app reads it, rather than when it is collected.
     */
    zazidodi_bless: (handle: bigint): UniffiGcObject => {
      if (!objects.has(handle)) throw new Error(`No engine object has the handle ${handle}`);
      const guard: UniffiGcObject = { markDestroyed: () => guards.unregister(guard) };
      guards.register(guard, handle, guard);
      return guard;
    },

    /** Listeners that live in the engine: this engine has none to hand out. */
    listener_clone: (_handle: bigint, status: CallStatus) => {
      noEngineListeners(status);
      return 0n;
    },
    listener_free: (_handle: bigint, status: CallStatus) => noEngineListeners(status),
    listener_bless: (): UniffiGcObject => ({ markDestroyed: () => {} }),
    listener_on_event: (_handle: bigint, event: Uint8Array, status: CallStatus) => {
      pool.release(event);
      noEngineListeners(status);
    },

    /** The app's listener callbacks, given once its start check has passed. */
    register_listener_callbacks: events.register.bind(events),

    /** Futures of both kinds share one table; the kinds differ only in what complete returns. */
    future_poll_buffer: futures.poll.bind(futures),
    future_cancel_buffer: futures.cancel.bind(futures),
    future_complete_buffer: futures.complete.bind(futures),
    future_free_buffer: futures.free.bind(futures),
    future_poll_void: futures.poll.bind(futures),
    future_cancel_void: futures.cancel.bind(futures),
    future_complete_void: (future: bigint, status: CallStatus): void => {
      futures.complete(future, status);
    },
    future_free_void: futures.free.bind(futures),

    /** Byte buffers: allocation and release. */
    buffer_alloc: pool.alloc,
    buffer_free: pool.release,

    /** Text entries: a text's own buffer, and texts inside another buffer. */
    string_to_buffer: pool.text,
    buffer_to_string: (buffer: Uint8Array) => decodeUtf8(buffer, 0, buffer.length),
    string_byte_length: utf8ByteLength,
    string_read: (buffer: ArrayBufferLike, offset: number, length: number) =>
      decodeUtf8(new Uint8Array(buffer), offset, length),
  };

  const control: StandInControl = {
    liveBuffers: () => pool.liveCount,
    liveObjects: () => objects.size,
    pendingFutures: () => futures.pendingCount,
    callbacksRegistered: () => events.registered,
    deliveries: events.deliveries,
    emit: (event) => {
      for (const instance of objects.values()) events.emit(instance, event);
    },
  };

  return { table, control };
}
