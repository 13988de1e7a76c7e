import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { PermissionStatus } from '@/core/permissionNames';

/**
 * A primer's two answers, each counted once per press that does something: a second tap on the
 * main button while its request runs, or on the close button while the primer leaves, neither
 * tracks nor asks again.
 */
export function usePrimerAnswers(status: string | undefined) {
  const asking = useRef(false);
  // The status leaving "pending" is the answer; it turns "pending" as soon as the request
  // starts, which is just when a second tap lands, so that change releases nothing.
  useEffect(() => {
    if (status !== PermissionStatus.PENDING) asking.current = false;
  }, [status]);
  const closing = useRef(false);
  // Back in front (from the next primer), the close works again.
  useFocusEffect(
    useCallback(() => {
      closing.current = false;
    }, []),
  );

  // The end of the request releases it too, for a request that ends without a new status.
  const allow = useCallback((track: () => void, request: () => Promise<unknown>) => {
    if (asking.current) return;
    asking.current = true;
    track();
    const release = () => {
      asking.current = false;
    };
    void request().then(release, release);
  }, []);

  const close = useCallback((track: () => void, leave: () => void) => {
    if (closing.current) return;
    closing.current = true;
    track();
    leave();
  }, []);

  return { allow, close };
}
