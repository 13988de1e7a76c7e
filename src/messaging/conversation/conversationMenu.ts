/*
 * Turns what is known of a conversation into a list of titled menu entries. Each entry carries a
 * tagged action as plain data, which the caller carries out, so nothing here navigates. Missing
 * data leaves its entry out, while report and cancel are added whatever the input.
 */
import { t } from '@/i18n/t';

import type {
  ConversationBooking,
  ConversationRecord,
} from '@/store/MessagesStore/messaging/types';
import { sanitizeText } from '@/core/sanitizeText';

type Participant = ConversationRecord['participant'];

/** A public profile opens only for a person with a profile: a slug, and not the bot. */
export function canOpenProfile(
  user: { slug?: string | null; isMessageBot?: boolean | null } | null | undefined,
): user is { slug: string; isMessageBot?: boolean | null } {
  // A null user, a missing slug and an empty slug all give false, and an absent bot flag counts as
  // a person. The type guard lets the menu use the slug as a string without checking again.
  return Boolean(user?.slug) && !user?.isMessageBot;
}

export type ConversationMenuAction =
  | { kind: 'trip'; tripId: string }
  | { kind: 'land'; landId: string }
  | { kind: 'profile'; slug: string }
  | { kind: 'report' }
  | { kind: 'cancel' };

export interface ConversationMenuEntry {
  title: string;
  action: ConversationMenuAction;
}

/** The header menu's entries, in order; the last is the cancel entry. */
export function conversationMenu({
  booking,
  park,
  participant,
}: {
  booking: ConversationBooking | undefined;
  park: { maskedId?: string | null } | null | undefined;
  participant: Participant | null | undefined;
}): ConversationMenuEntry[] {
  const entries: ConversationMenuEntry[] = [];
  if (booking) {
    // Past or not, the action is the same; only the title stops offering changes.
    entries.push({
      title: t(booking.isPast ? 'inbox.actionSheet.viewTrip' : 'inbox.actionSheet.viewModifyTrip'),
      action: { kind: 'trip', tripId: booking.id },
    });
  }
  // With `||` an empty id counts as missing: '' on the booking and 'park' on the conversation give
  // 'park'. If neither has an id, there is no land entry.
  const landId = booking?.campground?.park?.maskedId || park?.maskedId;
  if (landId) {
    entries.push({ title: t('inbox.actionSheet.viewOrvella'), action: { kind: 'land', landId } });
  }
  // The guard vouches for the slug only, so the name is checked here; without it the title would
  // name nobody.
  if (canOpenProfile(participant) && participant.shortName) {
    entries.push({
      title: t('inbox.actionSheet.viewProfile', { name: sanitizeText(participant.shortName) }),
      action: { kind: 'profile', slug: participant.slug },
    });
  }
  entries.push({ title: t('inbox.actionSheet.report'), action: { kind: 'report' } });
  // The hook that shows the menu marks the last index as its cancel button, so a new entry belongs
  // above this line.
  entries.push({ title: t('common.cancel'), action: { kind: 'cancel' } });
  return entries;
}
