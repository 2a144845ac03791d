import { TEST_CONTROLS_ENABLED } from '@/platform/testControls';

import { type BackendFactory } from '../backend';
import { StoreEngine } from './storeEngine';

export { StoreEngine } from './storeEngine';

/**
 * What the native function table opens: the stand-in mail store on a data
 * directory, with the test controls pointed at it where there are any. A
 * data directory never used before holds no account.
 */
export const storeBackendFactory: BackendFactory = (dataDirectory) => {
  const engine = new StoreEngine(dataDirectory);
  if (TEST_CONTROLS_ENABLED) {
    // Required here, so that a build without test controls leaves the module out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const controls: typeof import('../controls/engineControls') = require('../controls/engineControls');
    controls.attachEngineControls(engine);
  }
  return engine;
};
