import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { t } from '@/i18n/t';

export interface HostReviewEntry {
  id: string;
  hostName: string;
  hostAvatarUrl: string | null;
  hostSlug?: string;
  campgroundName: string;
  stayedAt: string;
  review: string;
}

interface FeedbackNode {
  id: string;
  campgroundName?: string | null;
  endDate?: string | null;
  feedbackToCamper?: { description?: string | null } | null;
  host?: { slug?: string | null; firstName?: string | null; avatarUrl?: string | null } | null;
}

/** "MMMM yyyy"-like labels; a date that does not parse stays as it came. */
function formatDay(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const date = parseISO(text);
  if (!isValid(date)) return text;
  try {
    return format(date, pattern);
  } catch {
    return text;
  }
}

export function mapBookingFeedbackNodes(
  nodes: readonly (FeedbackNode | null | undefined)[] | null | undefined,
): HostReviewEntry[] {
  return (nodes ?? []).flatMap((node) => {
    if (!node) return [];
    const slug = node.host?.slug;
    return [
      {
        id: node.id,
        hostName: node.host?.firstName || t('profileReviews.hostFallbackName'),
        hostAvatarUrl: node.host?.avatarUrl ?? null,
        ...(slug ? { hostSlug: slug } : {}),
        campgroundName: node.campgroundName ?? '',
        stayedAt: formatDay(node.endDate, 'MMMM yyyy'),
        review: node.feedbackToCamper?.description ?? '',
      },
    ];
  });
}
