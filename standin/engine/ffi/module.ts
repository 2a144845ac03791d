import { type EngineModule } from '@/engine/ffi';

import { type BackendFactory } from '../backend';
import { storeBackendFactory } from '../store';
import { createStandInTable, type StandInControl, type StandInOptions } from './table';

/**
 * The stand-in's native module "ZaziDodi". Its `installEngine` publishes a
 * fresh native table as `globalThis.NativeMailFfi`.
 */

let backendFactory: BackendFactory = storeBackendFactory;
let installed: StandInControl | undefined;

/** Chooses what `open` opens from now on; the mail store unless a test chose otherwise. */
export function setBackendFactory(factory: BackendFactory): void {
  backendFactory = factory;
}

export type StandInOverrides = Omit<StandInOptions, 'backendFactory'>;

/** Registers the stand-in under "ZaziDodi"; tests pass overrides to fail the start check. */
export function registerStandInEngine(
  register: (name: string, module: EngineModule) => void,
  overrides: StandInOverrides = {},
): void {
  register('ZaziDodi', {
    installEngine() {
      const { table, control } = createStandInTable({
        ...overrides,
        backendFactory: () => backendFactory,
      });
      installed = control;
      globalThis.NativeMailFfi = table;
    },
  });
}

/** The stand-in installed last. */
export function standInEngine(): StandInControl {
  if (installed === undefined) throw new Error('The stand-in engine is not installed');
  return installed;
}
