import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { navigationRef } from './navigationRef';

// Navigation from outside screens. The route helpers (redirects, post-sign-in routing, app
// mode) arrive with the navigation work and join this context.
export interface NavigationServices {
  navigate(name: string, params?: object): void;
}

function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

const NavigationServicesContext = createContext<NavigationServices>({ navigate });

export function useNavigationServices(): NavigationServices {
  return useContext(NavigationServicesContext);
}

export function NavigationServicesProvider({ children }: { children: ReactNode }) {
  const services = useMemo(() => ({ navigate }), []);
  return (
    <NavigationServicesContext.Provider value={services}>
      {children}
    </NavigationServicesContext.Provider>
  );
}
