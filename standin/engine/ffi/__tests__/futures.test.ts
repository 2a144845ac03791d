/*
 * Exercises FutureTable directly, outside the table of native entries. Each test builds its own
 * pool and future table, starts some work, lets tasks pass so promises can settle, and then reads
 * the outcome from the status that complete fills in. The order matters: complete called before
 * the work has settled reports an unexpected error instead of the result.
 */
import {
  CALL_CANCELLED,
  CALL_ERROR,
  CALL_SUCCESS,
  CALL_UNEXPECTED_ERROR,
} from 'uniffi-bindgen-react-native';

import { type CallStatus } from '@/engine/ffi';
import { FfiConverterTypeCoreError } from '@/engine/variants/coreError';

import { BackendError } from '../../backend';
import { BufferPool } from '../buffers';
import { emptyBackendFactory } from '../emptyBackend';
import { FutureTable } from '../futures';
import { createStandInTable } from '../table';

// Encoding a CoreError reads its texts' sizes through the installed table.
const installed = globalThis.NativeMailFfi;
beforeAll(() => {
  // This table has a buffer pool of its own, so what it allocates does not show in the liveCount
  // of a pool made by setUp.
  globalThis.NativeMailFfi = createStandInTable({
    backendFactory: () => emptyBackendFactory,
  }).table;
});
afterAll(() => {
  globalThis.NativeMailFfi = installed;
});

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Starts as success because complete writes a code only on failure or cancellation; a good result
 * leaves the status untouched.
 */
const newStatus = (): CallStatus => ({ code: CALL_SUCCESS });

function setUp() {
  const pool = new BufferPool();
  return { pool, futures: new FutureTable(pool) };
}

describe('stand-in futures', () => {
  it('answer a poll on a later task, never inside the poll, even when already done', async () => {
    const { futures } = setUp();
    const future = futures.start(
      () => 'done',
      (value) => new TextEncoder().encode(String(value)),
    );
    await nextTask();

    const continuation = jest.fn();
    futures.poll(future, continuation, 7n);
    expect(continuation).not.toHaveBeenCalled();
    await nextTask();
    expect(continuation).toHaveBeenCalledWith(7n, 0);

    const status = newStatus();
    expect(new TextDecoder().decode(futures.complete(future, status))).toBe('done');
    expect(status.code).toBe(CALL_SUCCESS);
  });

  it('wake a waiting poll once the work settles', async () => {
    const { futures } = setUp();
    let finish: (value: unknown) => void = () => {};
    // start calls the work before it returns, so finish already holds the real resolver when the
    // test goes on.
    const future = futures.start(() => new Promise((resolve) => (finish = resolve)), undefined);
    const continuation = jest.fn();
    futures.poll(future, continuation, 1n);
    await nextTask();
    expect(continuation).not.toHaveBeenCalled();

    finish(undefined);
    // Two waits are needed: the first timer is set before the settlement's microtasks run, so the
    // continuation's task may be queued behind it.
    await nextTask();
    await nextTask();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a backend error as an encoded CoreError',
      () => Promise.reject(new BackendError({ tag: 'Storage', inner: { message: 'full' } })),
      CALL_ERROR,
    ],
    [
      'any other failure as text',
      () => Promise.reject(new TypeError('bug')),
      CALL_UNEXPECTED_ERROR,
    ],
    [
      'a failure thrown before any promise',
      () => {
        // start calls the work inside a promise executor, which turns this throw into a rejection,
        // so start still returns a handle.
        throw new BackendError({ tag: 'NotFound' });
      },
      CALL_ERROR,
    ],
  ])('complete with %s', async (_case, work, code) => {
    const { futures, pool } = setUp();
    const future = futures.start(work, undefined);
    await nextTask();
    const status = newStatus();
    futures.complete(future, status);
    expect(status.code).toBe(code);
    expect(status.errorBuf).toBeDefined();
    if (code === CALL_ERROR && status.errorBuf !== undefined) {
      expect(FfiConverterTypeCoreError.lift(status.errorBuf)).toHaveProperty('tag');
    }
    // The one live buffer is the error's, left for the caller to release; the empty result is not
    // taken from the pool.
    expect(pool.liveCount).toBe(1);
  });

  it('complete as cancelled once cancelled, waking the poll', async () => {
    const { futures } = setUp();
    // This work never settles, so only the cancellation can wake the poll.
    const future = futures.start(() => new Promise(() => {}), undefined);
    const continuation = jest.fn();
    futures.poll(future, continuation, 3n);
    futures.cancel(future);
    await nextTask();
    expect(continuation).toHaveBeenCalledWith(3n, 0);
    const status = newStatus();
    futures.complete(future, status);
    expect(status.code).toBe(CALL_CANCELLED);
    // complete keeps the entry, so the count falls to zero only with this call.
    futures.free(future);
    expect(futures.pendingCount).toBe(0);
  });
});
