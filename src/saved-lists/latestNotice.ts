import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  useRootSnackbar,
  useSnackbar,
  type SnackbarConfig,
  type SnackbarContextValue,
} from '@/design-system/shared/snackbar/SnackbarProvider';

/**
 * Shows a list action's outcome in place of the notice still up: the host drops a call while
 * one shows, and a toast must say what the last action did (an untick after a tick, a delete
 * after a save), never the one before.
 */
export function showLatestNotice(snackbar: SnackbarContextValue, config: SnackbarConfig): void {
  snackbar.handleSnackbarPress();
  snackbar.showSnackbar(config);
}

/**
 * `showLatestNotice` for a modal screen: on its own host while it is there, on the app's host
 * once it has begun to leave, since its own host goes with it and an answer that comes after
 * Done or the cross must still be told.
 */
export function useModalNotice(): (config: SnackbarConfig) => void {
  const navigation = useNavigation();
  const hosts = { own: useSnackbar(), root: useRootSnackbar() };
  const latest = useRef(hosts);
  useEffect(() => {
    latest.current = hosts;
  });
  const shown = useRef(true);
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      shown.current = false;
    });
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [navigation]);
  return useCallback((config: SnackbarConfig) => {
    showLatestNotice(shown.current ? latest.current.own : latest.current.root, config);
  }, []);
}
