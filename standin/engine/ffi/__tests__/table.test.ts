import { CALL_SUCCESS, CALL_UNEXPECTED_ERROR } from 'uniffi-bindgen-react-native';

import { type CallStatus, type NativeMailFfi } from '@/engine/ffi';

import { emptyBackendFactory } from '../emptyBackend';
import { HandleTable } from '../handles';
import { createStandInTable, type StandInControl } from '../table';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let table: NativeMailFfi;
let control: StandInControl;
const installed = globalThis.NativeMailFfi;

beforeEach(() => {
  // A new table for each test starts the live counts at zero, so nothing left by an earlier test
  // can disturb them.
  ({ table, control } = createStandInTable({ backendFactory: () => emptyBackendFactory }));
  globalThis.NativeMailFfi = table;
});

afterAll(() => {
  globalThis.NativeMailFfi = installed;
});

/**
 * Follows a void future through poll, complete and free. Free comes last because complete throws
 * for a handle that is no longer in the table.
 */
async function runToCompletion(future: bigint): Promise<CallStatus> {
  await new Promise<void>((ready) => table.future_poll_void(future, () => ready(), 1n));
  const status: CallStatus = { code: CALL_SUCCESS };
  table.future_complete_void(future, status);
  table.future_free_void(future);
  return status;
}

describe('the stand-in native table', () => {
  it.each([
    [
      'a garbled record argument',
      (handle: bigint) => {
        const garbled = table.buffer_alloc(3);
        return table.method_send(handle, garbled);
      },
    ],
    [
      'a handle that names no engine object',
      () => table.method_loadOlder(404n, table.string_to_buffer('mb/1')),
    ],
  ])(
    'fails an operation given %s as an unexpected error, releasing its buffers',
    async (_case, call) => {
      const opened: CallStatus = { code: CALL_SUCCESS };
      const handle = table.constructor_open(table.string_to_buffer('/data/mail'), opened);
      expect(opened.code).toBe(CALL_SUCCESS);

      const status = await runToCompletion(call(table.zazidodi_clone(handle, opened)));
      // The code shows the call never reached the backend: the empty backend's NotFound rejection
      // would have given CALL_ERROR.
      expect(status.code).toBe(CALL_UNEXPECTED_ERROR);
      // The caller owns the error buffer, so it must go before the count can reach zero; the empty
      // fallback is unknown to the pool and ignored.
      table.buffer_free(status.errorBuf ?? new Uint8Array(0));
      await nextTask();
      expect(control.liveBuffers()).toBe(0);
    },
  );

  it('lets go of the handle clone of a call whose arguments it refuses', async () => {
    const opened: CallStatus = { code: CALL_SUCCESS };
    const handle = table.constructor_open(table.string_to_buffer('/data/mail'), opened);
    const garbled = table.buffer_alloc(3);
    // The references go from 1 at open to 2 with the clone, then back to 1, because the call takes
    // its handle before it lifts the arguments.
    const status = await runToCompletion(
      table.method_send(table.zazidodi_clone(handle, opened), garbled),
    );
    expect(status.code).toBe(CALL_UNEXPECTED_ERROR);
    table.buffer_free(status.errorBuf ?? new Uint8Array(0));

    // With the clone let go, the object goes with its last reference.
    table.zazidodi_free(handle, opened);
    expect(opened.code).toBe(CALL_SUCCESS);
    expect(control.liveObjects()).toBe(0);
  });
});

describe('engine object handles', () => {
  it('pass over a collected object whose handle is gone, since nothing outside a call may throw', () => {
    const handles = new HandleTable<string>();
    const handle = handles.insert('engine');
    handles.free(handle);
    // A plain free would throw here, as the only reference is already gone and the entry with it.
    expect(() => handles.releaseCollected(handle)).not.toThrow();
    expect(() => handles.releaseCollected(404n)).not.toThrow();
  });

  it("release a collected object's reference while it is known", () => {
    const dropped: string[] = [];
    const handles = new HandleTable<string>((value) => dropped.push(value));
    const handle = handles.insert('engine');
    // With two references held, the first release leaves one and drops nothing; the second reaches
    // zero and runs the callback.
    handles.clone(handle);
    handles.releaseCollected(handle);
    expect(dropped).toEqual([]);
    handles.releaseCollected(handle);
    expect(dropped).toEqual(['engine']);
  });
});
