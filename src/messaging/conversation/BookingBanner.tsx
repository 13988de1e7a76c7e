import { useContext, useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { useOneAtATime } from '@/core/useOneAtATime';
import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { BookingRequestActionsSelector } from '@/store/MessagesStore/selectors';

import type { ConversationBooking } from '@/store/MessagesStore/messaging/types';
import { RequestAnswerButtons } from './RequestAnswerButtons';

export interface BannerPark {
  maskedId?: string | null;
  fullName?: string | null;
  coverContributedPhoto?: { url?: string | null } | null;
}

/** What the banner shows: the park's name first, the booking's photo first. */
export function bannerFacts(park: BannerPark | null | undefined, booking?: ConversationBooking) {
  const bookingPark = booking?.campground?.park;
  return {
    name: park?.fullName || bookingPark?.fullName || '',
    landId: park?.maskedId || bookingPark?.maskedId || null,
    photo:
      booking?.campground?.coverContributedPhoto?.url || park?.coverContributedPhoto?.url || null,
    pendingRequest: booking?.status === 'PENDING_REQUEST',
  };
}

/** Which answer runs, and for which request or message: one answer is in flight at a time. */
export function useRunningAnswer() {
  const actions = useStoreSelector(MessagesStore, BookingRequestActionsSelector);
  const busy = actions.messageRequestActionStatus === 'LOADING';
  const runningFor = (id: string) =>
    busy && actions.lastMessageRequestActionId === id ? actions.lastMessageRequestActionType : null;
  return { actions, busy, runningFor };
}

/**
 * A host's answer to a request that fails says so: the buttons coming back alone would read as
 * if nothing had been asked. `onFailed` runs once per failed answer, `onStarted` as each answer
 * starts, so a notice of an earlier failure can go before it turns untrue.
 */
export function useAnswerFailed(onFailed: () => void, onStarted: () => void): void {
  const latest = useRef({ onFailed, onStarted });
  useEffect(() => {
    latest.current = { onFailed, onStarted };
  });
  useEffect(
    () =>
      MessagesStore.subscribe((state, previous) => {
        const now = state.messageRequestActionStatus;
        const was = previous.messageRequestActionStatus;
        if (now === was) return;
        if (now === 'LOADING') latest.current.onStarted();
        else if (was === 'LOADING' && now === 'ERROR') latest.current.onFailed();
      }),
    [],
  );
}

/** The host's answer to a request to book; hidden offline, one answer in flight at a time. */
export function PendingBookingActions({
  messageThreadId,
  currentUserId,
}: {
  messageThreadId: string | null;
  currentUserId: string | undefined;
}) {
  const { isConnected } = useContext(OfflineContext);
  const { actions, busy, runningFor } = useRunningAnswer();
  // A second tap lands before the buttons draw the answer running.
  const oneAtATime = useOneAtATime();
  const requestId = actions.bookingRequestId;
  if (!isConnected || !requestId) return null;
  const answered = (rtbResponse: 'accept' | 'decline') =>
    analytics.messagesRtbResponseSent({
      userId: currentUserId ?? null,
      conversationId: messageThreadId ? Number(messageThreadId) : null,
      rtbResponse,
    });
  const acceptRequest = () =>
    void oneAtATime(() => {
      answered('accept');
      return actions.acceptMessageRequest(requestId);
    });
  const denyRequest = () =>
    void oneAtATime(() => {
      answered('decline');
      return actions.denyMessageRequest(requestId);
    });
  return (
    <RequestAnswerButtons
      running={runningFor(requestId)}
      disabled={busy}
      onAccept={acceptRequest}
      onDecline={denyRequest}
    />
  );
}

/** The land the conversation is about; a guest's tap opens it. */
export function BookingBanner({
  messageThreadId,
  isHost,
  booking,
  park,
  currentUserId,
  disableNavigation = false,
  onOpenLand,
  onLandUnavailable,
}: {
  messageThreadId: string | null;
  isHost: boolean;
  booking: ConversationBooking | undefined;
  park: BannerPark | null | undefined;
  currentUserId: string | undefined;
  disableNavigation?: boolean;
  onOpenLand(landId: string): void;
  onLandUnavailable(): void;
}) {
  const { name, landId, photo, pendingRequest } = bannerFacts(park, booking);
  if (!name) return null;
  const linkShown = !isHost && !disableNavigation;
  const content = (
    <Box
      flexDirection="row"
      alignItems="center"
      px={16}
      py={8}
      borderBottomWidth={1}
      borderBottomColor="brand4.520"
    >
      {photo ? (
        <Image source={{ uri: photo }} resizeMode="cover" style={{ width: 40, height: 40 }} />
      ) : (
        <Box width={40} height={40} bg="brand4.520" testID="booking-banner-no-photo" />
      )}
      <Box flex={1} ml={12}>
        <Text variant="titleXs" numberOfLines={1}>
          {name}
        </Text>
        {linkShown ? (
          <Text variant="captionS" style={{ textDecorationLine: 'underline' }}>
            {t('inbox.viewListing')}
          </Text>
        ) : null}
        {isHost && pendingRequest ? (
          <PendingBookingActions messageThreadId={messageThreadId} currentUserId={currentUserId} />
        ) : null}
      </Box>
    </Box>
  );
  // No link, no pressable: a disabled one would read its answer buttons out as disabled too.
  if (!linkShown) return <View testID="booking-banner">{content}</View>;
  const open = () => (landId ? onOpenLand(landId) : onLandUnavailable());
  return (
    <Pressable
      testID="booking-banner"
      accessibilityRole="link"
      onPress={open}
      {...keyboard.linkActivation(open)}
    >
      {content}
    </Pressable>
  );
}
