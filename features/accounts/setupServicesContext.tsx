import { createContext, useContext } from 'react';

import { engineSetupServices } from './engineSetupServices';
import { type SetupServices } from './setupServices';

const SetupServicesContext = createContext<SetupServices>(engineSetupServices);

/** Replaces the engine's calls for the forms below it (tests). */
export const SetupServicesProvider = SetupServicesContext.Provider;

export function useSetupServices(): SetupServices {
  return useContext(SetupServicesContext);
}
