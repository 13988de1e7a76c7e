import { Image, Pressable } from 'react-native';

import { formatRelativeDate } from '@/core/dateHelpers';
import { Box, Divider, Text } from '@/design-system/tarpline';

import { MESSAGE_COLORS } from '@/store/MessagesStore/messaging/constants';
import type { InboxConversation } from '@/store/MessagesStore/messaging/types';
import { sanitizeText, trimEndingNewlines } from '@/core/sanitizeText';

/** A colour of the letter-avatar palette, the same one for the same name. */
export function letterColor(name: string): (typeof MESSAGE_COLORS)[number] {
  let sum = 0;
  for (const char of name) sum += char.charCodeAt(0);
  return MESSAGE_COLORS[sum % MESSAGE_COLORS.length] ?? MESSAGE_COLORS[0];
}

function LetterAvatar({ name, url, size }: { name: string; url?: string | null; size: number }) {
  if (url) {
    return (
      <Image source={{ uri: url }} style={{ width: size, height: size, borderRadius: size / 2 }} />
    );
  }
  return (
    <Box
      width={size}
      height={size}
      borderRadius={size / 2}
      bg={letterColor(name)}
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="titleS" color="white" allowFontScaling={false}>
        {name.slice(0, 1).toUpperCase()}
      </Text>
    </Box>
  );
}

export function InboxConversationItem({
  conversation,
  onPress,
}: {
  conversation: InboxConversation;
  onPress(id: string): void;
}) {
  const unread = (conversation.unreadMessageCount ?? 0) > 0;
  const participant = conversation.participant;
  const name =
    (participant?.isMessageBot ? participant.fullName : participant?.firstNameLastInitial) ?? '';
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
          <LetterAvatar
            name={participant?.firstNameLastInitial ?? ''}
            url={participant?.avatarUrl}
            size={64}
          />
          <Box flex={1} ml={12}>
            <Box flexDirection="row" alignItems="center">
              <Text variant={unread ? 'titleS' : 'headingS'} numberOfLines={1} flexShrink={1}>
                {name}
              </Text>
              <Text variant="captionS" ml={8}>
                {formatRelativeDate(conversation.latestMessageDate)}
              </Text>
            </Box>
            <Text variant={unread ? 'titleXs' : 'paragraphS'} numberOfLines={1}>
              {preview}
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
