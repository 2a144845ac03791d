import type { BackendFactory } from '../backend';
import { attachEngineControls } from '../controls/engineControls';
import { StoreEngine, type StoreEngineOptions } from './storeEngine';

export { StoreEngine, type StoreEngineOptions } from './storeEngine';

/**
 * Opens the stand-in mail store on a data directory and points the test
 * controls at it. A data directory never used before holds no account.
 */
export function createStoreBackendFactory(options: StoreEngineOptions = {}): BackendFactory {
  return (dataDirectory) => {
    const engine = new StoreEngine(dataDirectory, options);
    attachEngineControls(engine);
    return engine;
  };
}

/** The factory the native function table uses. */
export const storeBackendFactory: BackendFactory = createStoreBackendFactory();
