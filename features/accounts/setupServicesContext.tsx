import { createContext, useContext } from 'react';

import type { SetupServices } from './setupServices';

const SetupServicesContext = createContext<SetupServices | undefined>(undefined);

export const SetupServicesProvider = SetupServicesContext.Provider;

/** The calls a sign-in makes, as given by the nearest provider. */
export function useSetupServices(): SetupServices {
  const services = useContext(SetupServicesContext);
  if (!services) throw new Error('useSetupServices needs a SetupServicesProvider');
  return services;
}
