import type { NetworkStatus } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { LandIdTypeEnum, useSiteReservedDaysQuery } from '@/generated/camperGraphql';

import type { ReservedDay, ReservedDaysMap } from '../calendar/dateSelection';

export interface SiteReservedDaysValue {
  reservedDays: ReservedDay[];
  reservedDaysMap: ReservedDaysMap;
  loading: boolean;
  error?: unknown;
  networkStatus?: NetworkStatus;
  /** Asks again when the last ask failed; an answer in hand is kept. */
  retry(): void;
}

const NONE: SiteReservedDaysValue = {
  reservedDays: [],
  reservedDaysMap: {},
  loading: false,
  retry: () => undefined,
};

export const SiteReservedDaysContext = createContext<SiteReservedDaysValue | undefined>(undefined);

/** Loads one site's reserved days once for all the screens of the site's stack. */
export function SiteReservedDaysProvider({
  landId,
  siteId,
  children,
}: {
  landId?: string;
  siteId?: string;
  children?: ReactNode;
}) {
  const { data, loading, error, networkStatus, refetch } = useSiteReservedDaysQuery({
    variables: { landId: landId ?? '', siteId: siteId ?? '', landIdType: LandIdTypeEnum.Masked },
    context: { clientName: 'CAMPER' },
    skip: !landId || !siteId,
  });
  const days = data?.land?.site?.reservedDays;
  const lists = useMemo(() => {
    // A day is taken for the whole site: the site itself is its one campsite.
    const reservedDays = (days ?? []).map((date) => ({ date, campsiteIds: [siteId ?? ''] }));
    const reservedDaysMap = Object.fromEntries(reservedDays.map((d) => [d.date, d.campsiteIds]));
    return { reservedDays, reservedDaysMap };
  }, [days, siteId]);
  const asked = useRef({ failed: false, refetch });
  useEffect(() => {
    asked.current = { failed: error !== undefined && !loading, refetch };
  });
  // A load that failed while the server was away is asked again when the dates are next
  // opened, so taken nights read as taken once it is back.
  const retry = useCallback(() => {
    if (!asked.current.failed) return;
    asked.current.failed = false;
    asked.current.refetch().catch(() => undefined);
  }, []);
  const value = useMemo(
    () => ({ ...lists, loading, error, networkStatus, retry }),
    [lists, loading, error, networkStatus, retry],
  );
  return (
    <SiteReservedDaysContext.Provider value={value}>{children}</SiteReservedDaysContext.Provider>
  );
}

/** The reserved days of the nearest site stack; none outside one. */
export function useSiteReservedDays(): SiteReservedDaysValue {
  return useContext(SiteReservedDaysContext) ?? NONE;
}
