import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { webUrl } from '@/api/webUrl';
import { connectivity } from '@/platform/connectivity';

export interface OfflineContextValue {
  isConnected: boolean;
}

/** The provider's verdict on being online; true until shown otherwise. */
export const OfflineContext = createContext<OfflineContextValue>({ isConnected: true });

export function useOfflineSupport(): OfflineContextValue {
  return useContext(OfflineContext);
}

export const VERDICT_THROTTLE_MS = 5000;

/** A throttle on both edges: the first value applies at once, the last held one at the end. */
export function createThrottledSetter<T>(apply: (value: T) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: { value: T } | null = null;
  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (held) {
        const { value } = held;
        held = null;
        apply(value);
        open();
      }
    }, waitMs);
  };
  return {
    set(value: T): void {
      if (timer) {
        held = { value };
        return;
      }
      apply(value);
      open();
    },
    cancel(): void {
      if (timer) clearTimeout(timer);
      timer = null;
      held = null;
    },
  };
}

/** Offline as soon as the service says so; online again once the web host answers a ping. */
export function OfflineProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<OfflineContextValue>({ isConnected: true });

  useEffect(() => {
    let mounted = true;
    const setter = createThrottledSetter((isConnected: boolean) => {
      if (mounted)
        setValue((current) => (current.isConnected === isConnected ? current : { isConnected }));
    }, VERDICT_THROTTLE_MS);
    const ping = async () => {
      const answer = await apiClient(webUrl('/api/ping'));
      if (answer.status === 204) setter.set(true);
    };
    const unsubscribe = connectivity.subscribe((report) => {
      if (report.isConnected === true) ping().catch(() => {});
      else setter.set(false);
    });
    return () => {
      mounted = false;
      unsubscribe();
      setter.cancel();
    };
  }, []);

  return <OfflineContext.Provider value={value}>{children}</OfflineContext.Provider>;
}

export default OfflineProvider;
