import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { navigate } from './navigate';
import { routePostAuthFlow, type PostAuthRoute } from './postAuthRouting';

// Navigation from outside screens. The route helpers (redirects, post-sign-in routing, app
// mode) arrive with the navigation work and join this context.
export interface NavigationServices {
  navigate(name: string, params?: object): void;
  routePostAuthFlow(route: PostAuthRoute): void;
}

const NavigationServicesContext = createContext<NavigationServices>({
  navigate,
  routePostAuthFlow,
});

export function useNavigationServices(): NavigationServices {
  return useContext(NavigationServicesContext);
}

export function NavigationServicesProvider({ children }: { children: ReactNode }) {
  const services = useMemo(() => ({ navigate, routePostAuthFlow }), []);
  return (
    <NavigationServicesContext.Provider value={services}>
      {children}
    </NavigationServicesContext.Provider>
  );
}
