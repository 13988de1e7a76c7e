import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUserId } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import type { CamperParamList, GlobalModalsParamList, HostParamList } from '@/navigation/routes';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { offlineNotices } from '@/core/offline/offlineNotices';
import { useActionSheet } from '@/design-system/shared/actionSheet';
import { useKeyboardHeight } from '@/design-system/tarpline/sheet/useKeyboardHeight';
import { ActivityIndicator, Box } from '@/design-system/tarpline';
import { loadingProps } from '@/design-system/shared/loadingProps';
import { useOwnSnackbar, useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import { openPublicProfile } from '@/core/openPublicProfile';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useOneAtATime } from '@/core/useOneAtATime';
import { NotificationsBottomSheet } from '@/notifications';
import { listDrag } from '@/platform/list-drag';
import { errorReporting } from '@/platform/error-reporting';
import { keyboard } from '@/platform/keyboard';
import { useStoreSelector } from '@/store/createStore';
import { LandStore } from '@/store/LandStore/LandStore';
import { flagContent } from '@/store/MessagesStore/Methods/messageFetchers';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import {
  BookingsSelector,
  MessagesPaginationSelector,
  MessagesSelector,
} from '@/store/MessagesStore/selectors';

import type { ConversationMessage } from '@/store/MessagesStore/messaging/types';
import {
  androidFPSStyleFix,
  getPendingMessages,
} from '@/store/MessagesStore/messaging/messageUtils';
import { BookingBanner, useAnswerFailed, useRunningAnswer, type BannerPark } from './BookingBanner';
import { ConversationFooter } from './ConversationFooter';
import { ConversationHeader } from './ConversationHeader';
import { canOpenProfile } from './conversationMenu';
import { contentFlagCount, getItemType, rowKey } from './conversationRows';
import { FlagMessageBottomSheet, type ReportReason } from './FlagMessageBottomSheet';
import { MessageInputRow } from './MessageInputRow';
import { MessageItem, type RequestAnswers } from './MessageItem';
import { MessagingDisabledNotice } from './MessagingDisabledNotice';
import { NoInternetBanner } from './NoInternetBanner';
import { parseConversationId } from './routeParams';
import { useConversationLoad } from './useConversationLoad';
import { useConversationSend } from './useConversationSend';
import { openLand, useConversationMenu } from './useConversationMenu';
import { useMessageSender } from './useMessageSender';

const { RenderProfiler, ReplayMask } = errorReporting;

const SNACKBAR_OFFSET = 68;

// The list is drawn upside down, so its end (the newest row) is offset 0 and stays there as
// rows arrive or grow. The list's own position keeping would hold the row that was newest in
// place instead, pushing a new message out under the input; the screen scrolls for itself.
const KEEP_END_IN_VIEW = { disabled: true } as const;

type Navigation = {
  navigate(name: string, params?: object): void;
  navigate(route: { name: string; params?: object; pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
};

// In contact-host mode the banner names the land open in the land store, only when it is the
// land being contacted (another screen may have left a different land open).
function useContactedLand(landId: string | null): BannerPark | null {
  const fullName = LandStore((s) => s.land.fullName);
  const maskedId = LandStore((s) => s.land.maskedId);
  const photo = LandStore((s) => s.landPhotos.photos[0]?.url);
  return useMemo(
    () =>
      fullName && landId && maskedId === landId
        ? { fullName, maskedId, coverContributedPhoto: photo ? { url: photo } : null }
        : null,
    [fullName, maskedId, photo, landId],
  );
}

/**
 * The newest message, when the other person sent it after the conversation was first drawn:
 * a screen reader reads it out as it comes. What was there on opening is not news.
 */
function useArrivedMessageId(
  shownId: string | undefined,
  nodes: readonly ConversationMessage[] | undefined,
  currentUserId: string | undefined,
): string | null {
  const newest = nodes?.[0];
  const [opened, setOpened] = useState<{ conversation: string; newestId: string | null } | null>(
    null,
  );
  if (shownId && nodes && opened?.conversation !== shownId) {
    setOpened({ conversation: shownId, newestId: newest?.id ?? null });
    return null;
  }
  if (!opened || !newest || newest.id === opened.newestId) return null;
  const fromOther = newest.__typename === 'UserMessage' && newest.userId !== currentUserId;
  return fromOther ? newest.id : null;
}

type MessageThreadRoute =
  | RouteProp<CamperParamList, 'MessageThread'>
  | RouteProp<GlobalModalsParamList, 'MessageThread'>
  | RouteProp<HostParamList, 'MessageThread'>;

function MessageDetailsContent() {
  const navigation = useNavigation<Navigation>();
  // A second tap while the screen goes would close the one beneath too.
  const goBack = useGoBackOnce();
  const params = useRoute<MessageThreadRoute>().params ?? {};
  // An id from a link must have the form of one before it reaches a signed-in query.
  const conversationId = parseConversationId(params.messageThreadId);
  const landId = typeof params.landId === 'string' && params.landId !== '' ? params.landId : null;
  const contactHost = conversationId === null && landId !== null;
  const isModal = params.isModal === true;
  const insets = useSafeAreaInsets();
  const { isConnected } = useContext(OfflineContext);
  const { showSnackbar } = useSnackbar();
  const { showActionSheetWithOptions } = useActionSheet();
  const { currentUserId } = useCurrentUserId();
  const sender = useMessageSender();
  const { data, fetchMessageStatus, addContentFlag, fetchMore } = useStoreSelector(
    MessagesStore,
    MessagesSelector,
  );
  const { fetchMessagePaginationStatus } = useStoreSelector(
    MessagesStore,
    MessagesPaginationSelector,
  );
  const { booking: storeBooking } = useStoreSelector(MessagesStore, BookingsSelector);
  const { actions: requestActions, busy: answerRunning, runningFor } = useRunningAnswer();
  const contactedLand = useContactedLand(landId);

  const [reportedId, setReportedId] = useState<string | null>(null);
  // The message whose report is on its way; the sheet may meanwhile be open for another one.
  const [reportingId, setReportingId] = useState<string | null>(null);
  const listRef = useRef<FlashListRef<ConversationMessage>>(null);
  const attachmentsFlag = useOVFeatureIsOn('message-attachments-qb');

  const showError = useCallback(
    (key: string) => showSnackbar({ message: t(key), position: 'bottom', offset: SNACKBAR_OFFSET }),
    [showSnackbar],
  );
  const scrollToLatestMessage = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // The strip over the body is this screen's offline notice: the bars and the lasting snackbar
  // would cover the field and Send.
  useFocusEffect(useCallback(() => offlineNotices.drawOwn(), []));

  const { loadFailed } = useConversationLoad({
    conversationId,
    currentUserId,
    navigation,
    onLoadFailed: () => showError('inbox.fetchError'),
  });
  // The answer buttons are usable again at once: the notice tells the host it did not go.
  const answerFailure = useOwnSnackbar();
  useAnswerFailed(
    () =>
      answerFailure.show({
        message: t('common.somethingWentWrong'),
        position: 'bottom',
        offset: SNACKBAR_OFFSET,
      }),
    () => answerFailure.withdraw(),
  );

  // The answer to the user's latest pick or report takes the place of an earlier one still on
  // view: the kit drops a notice asked for while another shows, so "up to 5 files" picked after
  // a failed send would otherwise say nothing at all.
  const ownNotice = useOwnSnackbar();
  const notices = useMemo(
    () => ({
      show: (message: string, action?: { text: string; callback(): void }) => {
        ownNotice.withdraw();
        ownNotice.show({
          message,
          position: 'bottom',
          offset: SNACKBAR_OFFSET,
          ...(action ? { action } : {}),
        });
      },
    }),
    [ownNotice],
  );
  const send = useConversationSend({
    conversationId,
    landId,
    contactHost,
    sender,
    navigation,
    notices,
    showError,
    scrollToLatestMessage,
  });
  const { attachments, text } = send;

  // The store holds one conversation, and another conversation screen over this one may have
  // put its own there (or closed it): only this screen's own is drawn, and none while contacting
  // a host. Bookings come before their messages, so they are left out only for another's.
  const held = data?.me.conversation;
  const conversation = !contactHost && held?.id === conversationId ? held : undefined;
  const booking = contactHost || (held && !conversation) ? undefined : storeBooking;
  const participant = conversation?.participant;
  const isHost = Boolean(currentUserId && conversation?.park?.host?.id === currentUserId);
  const canSendMessages = conversation?.canSendMessages ?? true;
  const isMessageBot = Boolean(participant?.isMessageBot);
  // A conversation that failed to load offers nothing to write into while the screen leaves.
  const inputShown =
    canSendMessages && (contactHost || !isMessageBot) && !(loadFailed && !conversation);
  const disabledNoticeShown = !canSendMessages && !isMessageBot;
  const nodes = conversation?.messages.nodes;
  const rows = useMemo(
    () => [
      ...getPendingMessages(attachments.pending, attachments.sending, sender, attachments.pending),
      ...send.localRows,
      ...(nodes ?? []),
    ],
    [attachments.pending, attachments.sending, sender, send.localRows, nodes],
  );
  const pagerInfo = conversation?.messages.pagerInfo;
  const hasMore = Boolean(pagerInfo && pagerInfo.total > pagerInfo.page * pagerInfo.perPage);
  const attachmentsOffered = attachmentsFlag && booking?.status === 'CONFIRMED';
  // Signed out nothing is loaded or sent, a first message to a host included; while contacting
  // a host no conversation loads here, so another screen's load is no wait of this one. A
  // conversation the store does not hold (yet) waits for its own load instead of looking new.
  const awaitingOwn = conversationId !== null && !conversation && fetchMessageStatus !== 'ERROR';
  const initialLoading =
    !currentUserId ||
    (!contactHost && (fetchMessageStatus === 'LOADING' || awaitingOwn) && rows.length === 0);
  const canType = isConnected && !send.textBusy;
  // Drawn upside down, the list takes the wheel the way it is seen: up to the older rows.
  listDrag.useMirroredWheel(() => listRef.current?.getScrollableNode(), !initialLoading);
  // An empty field leaves Send looking ready: a press on it simply sends nothing.
  const sendDisabled = !canType || initialLoading || attachments.sending;
  const headerName = initialLoading
    ? ''
    : isMessageBot
      ? (participant?.fullName ?? '')
      : (participant?.shortName ?? '');
  const flags = contentFlagCount(rows);
  const arrivedId = useArrivedMessageId(conversation?.id, nodes, currentUserId);
  const listExtra = useMemo(() => ({ flags, arrivedId }), [flags, arrivedId]);

  // New rows at the bottom (a poll, a send) bring the list down to them; an older page does not.
  const firstRowId = rows[0]?.id;
  const total = pagerInfo?.total;
  useEffect(() => {
    if (firstRowId !== undefined) scrollToLatestMessage();
  }, [firstRowId, scrollToLatestMessage]);
  useEffect(() => {
    if (total !== undefined) scrollToLatestMessage();
  }, [total, scrollToLatestMessage]);

  const openActionSheet = useConversationMenu(navigation, {
    booking,
    park: conversation?.park,
    participant,
  });
  const openParticipantProfile = (source: string) => {
    if (canOpenProfile(participant)) openPublicProfile(navigation, participant.slug, source);
  };

  const handleOpenPhotoPicker = () => {
    const choices = [
      { title: t('inbox.attachments.attachFile'), run: () => void attachments.handleAttachFile() },
      {
        title: t('inbox.attachments.choosePhoto'),
        run: () => void attachments.handleChoosePhoto(),
      },
      { title: t('common.cancel'), run: () => {} },
    ];
    showActionSheetWithOptions(
      { options: choices.map((choice) => choice.title), cancelButtonIndex: choices.length - 1 },
      (index) => (index === undefined ? undefined : choices[index]?.run()),
    );
    setTimeout(() => Keyboard.dismiss(), 1);
  };

  // Reports on their way, by message: a second tap on Report lands before it draws itself busy.
  const reportsSent = useRef(new Set<string>());
  const sendReport = async (id: string, flagType: ReportReason) => {
    if (reportsSent.current.has(id)) return;
    // The answer may come once the user has left: its flag goes to this conversation still.
    const reportedIn = conversationId ?? undefined;
    reportsSent.current.add(id);
    setReportingId(id);
    const result = await flagContent(id, flagType);
    reportsSent.current.delete(id);
    // A sheet opened on another message since then stays open, and stays its own.
    setReportingId((current) => (current === id ? null : current));
    setReportedId((current) => (current === id ? null : current));
    if (result) {
      addContentFlag(result.messageId, result.contentFlag, reportedIn);
      showError('inbox.reportMessage.success');
    } else {
      // The sheet has closed: the same report is sent again from here, without choosing again.
      notices.show(t('inbox.reportMessage.error'), {
        text: t('inbox.tryAgain'),
        callback: () => void sendReport(id, flagType),
      });
    }
  };
  const handleReport = (flagType: ReportReason) => {
    if (reportedId) void sendReport(reportedId, flagType);
  };

  // One answer to a change request at a time: a second tap lands before the buttons wait.
  const answerOnce = useOneAtATime();
  const answers: RequestAnswers = {
    isHost,
    runningFor,
    disabled: answerRunning,
    onAccept: (id) => void answerOnce(() => requestActions.acceptMessageModificationRequest(id)),
    onDecline: (id) => void answerOnce(() => requestActions.denyMessageModificationRequest(id)),
  };

  const openPhoto = useCallback(
    (photoUrl: string, aspectRatio: number) =>
      navigation.navigate('GlobalModals', {
        screen: 'PhotoViewer',
        params: { photoUrl, useImageCache: true, aspectRatio },
      }),
    [navigation],
  );
  const ownSlug = sender.slug;
  const onSenderPress = useCallback(
    (isOwn: boolean) => {
      if (isOwn) {
        if (ownSlug) openPublicProfile(navigation, ownSlug, 'threadBubbleAvatar');
      } else if (canOpenProfile(participant)) {
        openPublicProfile(navigation, participant.slug, 'threadBubbleAvatar');
      }
    },
    [navigation, participant, ownSlug],
  );

  // Followed on the UI thread frame by frame; the browser reports none.
  const keyboardHeight = useKeyboardHeight();
  const bottomInset = insets.bottom;
  const keyboardSpacer = useAnimatedStyle(() => ({
    height: Math.max(Math.max(keyboardHeight.value, 0) - bottomInset, 0),
  }));

  const bannerPark = contactHost ? contactedLand : conversation?.park;

  return (
    <Box flex={1} bg="white" pt={insets.top} pb={insets.bottom}>
      <ConversationHeader
        name={headerName}
        isModal={isModal}
        onBack={goBack}
        onNamePress={
          canOpenProfile(participant) ? () => openParticipantProfile('threadHeader') : undefined
        }
        onMenuPress={openActionSheet}
      />
      <Box flex={1}>
        <BookingBanner
          messageThreadId={conversationId}
          isHost={isHost}
          booking={booking}
          park={bannerPark}
          currentUserId={currentUserId}
          disableNavigation={contactHost}
          onOpenLand={(id) => openLand(navigation, id)}
          onLandUnavailable={() =>
            showSnackbar({
              message: t('inbox.listingUnavailable'),
              position: 'bottom',
              offset: SNACKBAR_OFFSET,
            })
          }
        />
        {/* The list area: the offline strip lies over its top, clear of the banner above. */}
        <Box flex={1}>
          {/* What was written stays out of the reporter's screen recordings. */}
          <ReplayMask>
            {initialLoading ? (
              <Box flex={1} alignItems="center" justifyContent="center" {...loadingProps()}>
                <ActivityIndicator />
              </Box>
            ) : (
              <FlashList
                ref={listRef}
                // Drawn upside down so the newest row is at the bottom and older pages load at the top.
                style={androidFPSStyleFix}
                data={rows}
                extraData={listExtra}
                maintainVisibleContentPosition={KEEP_END_IN_VIEW}
                keyExtractor={rowKey}
                getItemType={getItemType}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode={keyboard.listDismissMode}
                showsVerticalScrollIndicator={false}
                renderItem={({ item }) => (
                  <MessageItem
                    message={item}
                    currentUserId={currentUserId}
                    answers={answers}
                    arrived={item.id === arrivedId}
                    onReportPress={setReportedId}
                    onOpenPhoto={openPhoto}
                    onSenderPress={onSenderPress}
                  />
                )}
                onEndReachedThreshold={0.5}
                onEndReached={() => {
                  if (conversation && hasMore) void fetchMore();
                }}
                ListFooterComponent={
                  <ConversationFooter
                    loadingOlder={fetchMessagePaginationStatus === 'LOADING'}
                    olderFailed={fetchMessagePaginationStatus === 'ERROR'}
                    onRetryOlder={() => void fetchMore()}
                    hasMore={hasMore}
                    isMessageBot={isMessageBot}
                    oldestDate={rows[rows.length - 1]?.formattedDate}
                  />
                }
              />
            )}
          </ReplayMask>
          {isConnected ? null : <NoInternetBanner />}
        </Box>
        {inputShown ? (
          <MessageInputRow
            text={text}
            online={isConnected}
            canType={canType}
            attachmentsOffered={attachmentsOffered}
            sendDisabled={sendDisabled}
            busy={send.busy}
            onChangeText={send.setText}
            onAttach={handleOpenPhotoPicker}
            onSend={() => void send.handleSendPress(sendDisabled)}
          />
        ) : null}
        {disabledNoticeShown ? <MessagingDisabledNotice /> : null}
      </Box>
      <Animated.View style={keyboardSpacer} />
      <NotificationsBottomSheet isModal={isModal} />
      <FlagMessageBottomSheet
        open={reportedId !== null}
        isSubmitting={reportingId !== null && reportingId === reportedId}
        onClose={() => setReportedId(null)}
        onSubmit={handleReport}
      />
    </Box>
  );
}

export function MessageDetailsScreen() {
  return (
    <RenderProfiler name="InboxMessageDetailsScreen">
      <MessageDetailsContent />
    </RenderProfiler>
  );
}
