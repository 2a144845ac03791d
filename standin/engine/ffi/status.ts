import { CALL_ERROR, CALL_UNEXPECTED_ERROR } from 'uniffi-bindgen-react-native';

import { type CallStatus } from '@/engine/ffi';
import { CoreError, FfiConverterTypeCoreError } from '@/engine/variants/coreError';

import { BackendError, type CoreErrorData } from '../backend';
import { type BufferPool } from './buffers';

function toCoreError(data: CoreErrorData): CoreError {
  switch (data.tag) {
    case 'Auth':
      return new CoreError.Auth();
    case 'NotFound':
      return new CoreError.NotFound();
    default:
      return new CoreError[data.tag](data.inner);
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Reports a failure in a call status: a backend's declared error as an
 * encoded `CoreError` where the entry declares one, anything else as text.
 */
export function writeFailure(
  status: CallStatus,
  failure: unknown,
  declaresCoreError: boolean,
  pool: BufferPool,
): void {
  if (declaresCoreError && failure instanceof BackendError) {
    status.code = CALL_ERROR;
    status.errorBuf = FfiConverterTypeCoreError.lower(toCoreError(failure.error), pool.alloc);
    return;
  }
  status.code = CALL_UNEXPECTED_ERROR;
  status.errorBuf = pool.text(describe(failure));
}
