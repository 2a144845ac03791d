import { type BackendFactory } from '../backend';
import { attachEngineControls } from '../controls/engineControls';
import { StoreEngine } from './storeEngine';

export { StoreEngine } from './storeEngine';

/**
 * What the native function table opens: the stand-in mail store on a data
 * directory, with the test controls pointed at it. A data directory never
 * used before holds no account.
 */
export const storeBackendFactory: BackendFactory = (dataDirectory) => {
  const engine = new StoreEngine(dataDirectory);
  attachEngineControls(engine);
  return engine;
};
