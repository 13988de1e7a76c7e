import { generateArriveDepartText } from '@/core/dateHelpers';
import { t } from '@/i18n/t';

/** The whole host name when it is the place's name, else its first word. */
export function hostDisplayName(hostName: string, placeName: string | null | undefined): string {
  if (hostName === placeName) return hostName;
  const space = hostName.indexOf(' ');
  return space === -1 ? hostName : hostName.slice(0, space);
}

/** "Jun 3 – 5 · Hosted by Ann"; each part only when it has something to say. */
export function staySummary({
  startDate,
  leaveDate,
  hostName,
  placeName,
  bothDates,
}: {
  startDate: string | null | undefined;
  leaveDate: string | null | undefined;
  hostName: string | null | undefined;
  placeName: string | null | undefined;
  /** The prompt shows dates only when both are there. */
  bothDates?: boolean;
}): string {
  const dates =
    startDate && (!bothDates || leaveDate)
      ? generateArriveDepartText(startDate, leaveDate ?? undefined)
      : '';
  const host = hostName
    ? t('reviewFlow.hostedBy', { name: hostDisplayName(hostName, placeName) })
    : '';
  return [dates, host].filter((part) => part !== '').join(' · ');
}
