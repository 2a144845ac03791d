import { UniffiInternalError } from 'uniffi-bindgen-react-native';

/**
 * The binding's internal errors: the runtime's own, plus the few this app's
 * binding raises with more to say than the runtime's fixed messages.
 */
export { UniffiInternalError };

/** A number that its wire type cannot hold; the runtime would wrap it silently. */
export class NumberOutOfRange extends UniffiInternalError.NumberOverflow {
  constructor(
    readonly wireType: string,
    readonly value: number,
  ) {
    super();
    this.message = `${String(value)} does not fit the wire type ${wireType}`;
  }
}

export class ContractMismatch extends UniffiInternalError.ContractVersionMismatch {
  constructor(
    readonly engineVersion: number,
    readonly expectedVersion: number,
  ) {
    super(engineVersion, expectedVersion);
    this.message = `The mail engine implements contract ${engineVersion}; the app expects ${expectedVersion}`;
  }
}

export class ChecksumMismatch extends UniffiInternalError.ApiChecksumMismatch {
  constructor(
    readonly item: string,
    readonly engineChecksum: number,
    readonly expectedChecksum: number,
  ) {
    super(item);
    this.message = `The mail engine's checksum for ${item} is ${engineChecksum}; the app expects ${expectedChecksum}`;
  }
}

/** The engine's native function table has not been published (no `installEngine` yet). */
export class EngineNotInstalled extends UniffiInternalError.UnexpectedNullPointer {
  constructor() {
    super();
    this.message = 'The mail engine is not installed';
  }
}

/** A handle that cannot name an engine object (the app's own handles are odd). */
export class InvalidEngineHandle extends UniffiInternalError.UnexpectedNullPointer {
  constructor(readonly handle: bigint) {
    super();
    this.message = `${String(handle)} is no handle of an engine object`;
  }
}
