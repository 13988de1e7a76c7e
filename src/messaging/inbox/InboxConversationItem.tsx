/*
 * Draws one row of the inbox from a conversation: avatar, name and date on the first line, a
 * one-line preview under them, then the place if one is known, and a dot when messages are unread.
 * The values are worked out from the prop on each render; the row keeps no state and reads no
 * store. A press hands the conversation's id to onPress, so the parent decides where the row
 * leads.
 */
import { Pressable } from 'react-native';

import { formatRelativeDate } from '@/core/dateHelpers';
import { Avatar } from '@/design-system/shared/Avatar';
import { Box, Divider, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import { MESSAGE_COLORS } from '@/store/MessagesStore/messaging/constants';
import type { InboxConversation } from '@/store/MessagesStore/messaging/types';
import { NBSP, sanitizeText, trimEndingNewlines } from '@/core/sanitizeText';

export function InboxConversationItem({
  conversation,
  onPress,
}: {
  conversation: InboxConversation;
  onPress(id: string): void;
}) {
  // A missing count reads as 0, so the row is drawn as read. This one flag picks both text
  // variants and the dot, which keeps them in step.
  const unread = (conversation.unreadMessageCount ?? 0) > 0;
  const participant = conversation.participant;
  // A missing participant and a missing name both end as an empty string. The avatar takes its
  // initial from firstNameLastInitial even for a bot.
  const name =
    (participant?.isMessageBot ? participant.fullName : participant?.firstNameLastInitial) ?? '';
  // The campground wins over the park: "Meadow site" booked at "Juniper Flats" shows "Meadow
  // site". With neither, the line is left out below.
  const place = conversation.bookingContext?.campground?.name || conversation.park?.fullName || '';
  const preview = sanitizeText(trimEndingNewlines(conversation.latestMessageBody ?? ''));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={`inbox-conversation-${conversation.id}`}
        onPress={() => onPress(conversation.id)}
      >
        <Box flexDirection="row" alignItems="center" px={16} py={12}>
          <Avatar
            decorative
            testID="inbox-avatar"
            size={64}
            url={participant?.avatarUrl}
            name={participant?.firstNameLastInitial ?? ''}
            palette={MESSAGE_COLORS}
            textProps={{ color: 'white', allowFontScaling: false }}
          />
          <Box flex={1} ml={12}>
            <Box flexDirection="row" alignItems="center">
              <Text variant={unread ? 'titleS' : 'headingS'} numberOfLines={1} flexShrink={1}>
                {name}
              </Text>
              {/* The name gives way when space is short, never the date beside it. */}
              <Text variant="captionS" ml={8} flexShrink={0}>
                {formatRelativeDate(conversation.latestMessageDate, t('inbox.yesterday'))}
              </Text>
            </Box>
            {/* A no-break space keeps the line when there is no body: the place stays third. */}
            <Text variant={unread ? 'titleXs' : 'paragraphS'} numberOfLines={1}>
              {preview || NBSP}
            </Text>
            {place ? (
              <Text variant="captionS" numberOfLines={1}>
                {place}
              </Text>
            ) : null}
          </Box>
          {unread ? (
            <Box
              testID="inbox-unread-dot"
              // Read with the row: the dot is the only sign of unread messages besides weight.
              accessibilityLabel={t('inbox.unreadConversation')}
              width={8}
              height={8}
              borderRadius={4}
              bg="brand1.500"
              ml={8}
            />
          ) : null}
        </Box>
      </Pressable>
      <Divider />
    </>
  );
}
