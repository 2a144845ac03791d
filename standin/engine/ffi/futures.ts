import { CALL_CANCELLED, CALL_UNEXPECTED_ERROR } from 'uniffi-bindgen-react-native';

import { type CallStatus, type FutureContinuation } from '@/engine/ffi';

import { laterTask } from '../laterTask';
import { type BufferPool } from './buffers';
import { writeFailure } from './status';

const POLL_READY = 0;

type Outcome = { ok: true; value: unknown } | { ok: false; failure: unknown };

type Future = {
  outcome: Outcome | undefined;
  cancelled: boolean;
  wake: (() => void) | undefined;
  encode: ((value: unknown) => Uint8Array) | undefined;
};

/**
 * Futures over the backend's promises. A poll never answers inside itself:
 * the continuation runs on a later task, once the work has settled, as a
 * native engine's executor would call it.
 */
export class FutureTable {
  private nextHandle = 2n;
  private readonly futures = new Map<bigint, Future>();

  constructor(private readonly pool: BufferPool) {}

  /** Runs `work` and returns the future's handle; `encode` turns its value into the result buffer. */
  start(work: () => unknown, encode: ((value: unknown) => Uint8Array) | undefined): bigint {
    const future: Future = { outcome: undefined, cancelled: false, wake: undefined, encode };
    const handle = this.nextHandle;
    this.nextHandle += 2n;
    this.futures.set(handle, future);
    const settle = (outcome: Outcome) => {
      future.outcome = outcome;
      future.wake?.();
    };
    new Promise((resolve) => resolve(work())).then(
      (value) => settle({ ok: true, value }),
      (failure: unknown) => settle({ ok: false, failure }),
    );
    return handle;
  }

  poll(handle: bigint, continuation: FutureContinuation, callbackHandle: bigint): void {
    const future = this.future(handle);
    const wake = () => {
      future.wake = undefined;
      laterTask(() => continuation(callbackHandle, POLL_READY));
    };
    if (future.outcome !== undefined || future.cancelled) wake();
    else future.wake = wake;
  }

  cancel(handle: bigint): void {
    const future = this.future(handle);
    future.cancelled = true;
    future.wake?.();
  }

  /** The result buffer on success; on failure the status says why and the buffer is empty. */
  complete(handle: bigint, status: CallStatus): Uint8Array {
    const future = this.future(handle);
    const { outcome } = future;
    if (future.cancelled) {
      status.code = CALL_CANCELLED;
    } else if (outcome === undefined) {
      status.code = CALL_UNEXPECTED_ERROR;
      status.errorBuf = this.pool.text('The future is not ready');
    } else if (!outcome.ok) {
      writeFailure(status, outcome.failure, true, this.pool);
    } else if (future.encode !== undefined) {
      try {
        return future.encode(outcome.value);
      } catch (failure) {
        writeFailure(status, failure, false, this.pool);
      }
    }
    return new Uint8Array(0);
  }

  free(handle: bigint): void {
    this.futures.delete(handle);
  }

  get pendingCount(): number {
    return this.futures.size;
  }

  private future(handle: bigint): Future {
    const future = this.futures.get(handle);
    if (future === undefined) throw new Error(`No future has the handle ${handle}`);
    return future;
  }
}
