import type { NetworkStatus } from '@apollo/client';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { LandIdTypeEnum, useSiteReservedDaysQuery } from '@/generated/camperGraphql';

import type { ReservedDay, ReservedDaysMap } from '../calendar/dateSelection';

export interface SiteReservedDaysValue {
  reservedDays: ReservedDay[];
  reservedDaysMap: ReservedDaysMap;
  loading: boolean;
  error?: unknown;
  networkStatus?: NetworkStatus;
}

const NONE: SiteReservedDaysValue = { reservedDays: [], reservedDaysMap: {}, loading: false };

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
  const { data, loading, error, networkStatus } = useSiteReservedDaysQuery({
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
  const value = useMemo(
    () => ({ ...lists, loading, error, networkStatus }),
    [lists, loading, error, networkStatus],
  );
  return (
    <SiteReservedDaysContext.Provider value={value}>{children}</SiteReservedDaysContext.Provider>
  );
}

/** The reserved days of the nearest site stack; none outside one. */
export function useSiteReservedDays(): SiteReservedDaysValue {
  return useContext(SiteReservedDaysContext) ?? NONE;
}
