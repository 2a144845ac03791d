import { CHECKSUM_ITEMS, CONTRACT_VERSION, EXPECTED_CHECKSUMS } from './checksums';
import { nativeMailFfi } from './ffi';
import { ChecksumMismatch, ContractMismatch } from './internalErrors';
import { listenerCallbackTable } from './listener';

let verified = false;

/**
 * The start check: the engine must speak our contract version and agree on
 * every item's checksum, compared in a fixed order and stopping at the first
 * difference. Only an engine that passes gets the listener callbacks.
 */
export function ensureEngineInitialized(): void {
  if (verified) return;
  const ffi = nativeMailFfi();
  const version = ffi.contract_version();
  if (version !== CONTRACT_VERSION) throw new ContractMismatch(version, CONTRACT_VERSION);
  for (const item of CHECKSUM_ITEMS) {
    const checksum = ffi[`checksum_${item}`]();
    if (checksum !== EXPECTED_CHECKSUMS[item]) {
      throw new ChecksumMismatch(item, checksum, EXPECTED_CHECKSUMS[item]);
    }
  }
  ffi.register_listener_callbacks(listenerCallbackTable);
  verified = true;
}
