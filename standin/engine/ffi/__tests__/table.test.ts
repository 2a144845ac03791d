import { CALL_SUCCESS, CALL_UNEXPECTED_ERROR } from 'uniffi-bindgen-react-native';

import { type CallStatus, type NativeMailFfi } from '@/engine/ffi';

import { emptyBackendFactory } from '../emptyBackend';
import { createStandInTable, type StandInControl } from '../table';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let table: NativeMailFfi;
let control: StandInControl;
const installed = globalThis.NativeMailFfi;

beforeEach(() => {
  ({ table, control } = createStandInTable({ backendFactory: () => emptyBackendFactory }));
  globalThis.NativeMailFfi = table;
});

afterAll(() => {
  globalThis.NativeMailFfi = installed;
});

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
      expect(status.code).toBe(CALL_UNEXPECTED_ERROR);
      table.buffer_free(status.errorBuf ?? new Uint8Array(0));
      await nextTask();
      expect(control.liveBuffers()).toBe(0);
    },
  );
});
