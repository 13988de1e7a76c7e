/*
 * Starts the app's initialisation once analytics is ready and holds its children back until the
 * store counts the app as initialised. The effect and the gate meet only through the store, since
 * the render does not wait for the effect's promise.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, type ReactNode } from 'react';

import { reportException } from '@/core/errorReporting/reporter';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { IsInitializedSelelector } from '@/store/GlobalStore/selectors';
import { useStoreSelector } from '@/store/createStore';

import { initializeApp, type StartUpClient } from './initializeApp';
import initializeWithNetworkFallback from './initializeWithNetworkFallback';

/** Gate of every screen: nothing below draws before the app counts as initialised. */
export function InitLoader({ children }: { children: ReactNode }) {
  const client = useApolloClient() as StartUpClient;
  const analyticsInitialized = GlobalStore((s) => s.analyticsInitialized);
  const { isInitialized } = useStoreSelector(GlobalStore, IsInitializedSelelector);

  useEffect(() => {
    if (!analyticsInitialized) return;
    // A rejection is reported but does not open the gate by itself, which still follows the store.
    initializeWithNetworkFallback(client, initializeApp).catch((error: unknown) =>
      reportException(error, { tags: { component: 'InitLoader' } }),
    );
  }, [analyticsInitialized, client]);

  return isInitialized ? children : null;
}
