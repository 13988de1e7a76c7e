import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { OfflineContext } from '@/app-shell/offline/OfflineProvider';
import { BackgroundStateContext } from '@/app-shell/permissions/BackgroundStateProvider';
import { Box, Button, Icon, ICONS, Text } from '@/design-system/tarpline';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import { useStoreSelector } from '@/store/createStore';
import { flagContent, sendMessage } from '@/store/MessagesStore/Methods/messageFetchers';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import {
  BookingRequestActionsSelector,
  BookingsSelector,
  MessagePollSelector,
  MessagesSelector,
  unreadConversationsSelector,
} from '@/store/MessagesStore/selectors';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';

import { AttachmentSheet } from '../attachments/AttachmentSheet';
import { useMessageAttachments } from '../attachments/useMessageAttachments';
import type { ConversationMessage, MessageAttachment, SentAttachment } from '../types';
import { buildOptimisticMessage, getPendingMessages } from '../utils/messageUtils';
import { FlagMessageBottomSheet, type ReportReason } from './FlagMessageBottomSheet';
import { MessageItem, NoInternetBanner, type RequestAnswers } from './MessageItem';
import { RequestAnswerButtons } from './RequestAnswerButtons';
import { parseConversationId } from './routeParams';

const SNACKBAR_OFFSET = 68;
const UNREAD_REFRESH_DELAY = 1000;

type Navigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
};

function useRunningAnswer() {
  const actions = useStoreSelector(MessagesStore, BookingRequestActionsSelector);
  const busy = actions.messageRequestActionStatus === 'LOADING';
  const runningFor = (requestId: string) =>
    busy && actions.lastMessageRequestActionId === requestId
      ? actions.lastMessageRequestActionType
      : null;
  return { actions, busy, runningFor };
}

function BookingBanner({ isHost }: { isHost: boolean }) {
  const { booking } = useStoreSelector(MessagesStore, BookingsSelector);
  const { actions, busy, runningFor } = useRunningAnswer();
  if (!booking) return null;
  const requestId = actions.bookingRequestId;
  return (
    <Box
      px={16}
      py={8}
      borderBottomWidth={1}
      borderBottomColor="brand4.520"
      testID="booking-banner"
    >
      <Text variant="titleXs" numberOfLines={1}>
        {booking.campground?.name ?? ''}
      </Text>
      <Text variant="captionS">{`${booking.startDate} – ${booking.endDate}`}</Text>
      {isHost && booking.status === 'PENDING_REQUEST' && requestId ? (
        <RequestAnswerButtons
          running={runningFor(requestId)}
          disabled={busy}
          onAccept={() => void actions.acceptMessageRequest(requestId)}
          onDecline={() => void actions.denyMessageRequest(requestId)}
        />
      ) : null}
    </Box>
  );
}

export function MessageDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const params = (route.params ?? {}) as {
    messageThreadId?: unknown;
    landId?: unknown;
    isModal?: unknown;
  };
  // An id from a link must have the form of one before it reaches a signed-in query.
  const conversationId = parseConversationId(params.messageThreadId);
  const landId = typeof params.landId === 'string' && params.landId !== '' ? params.landId : null;
  const contactHost = conversationId === null && landId !== null;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { isActive } = useContext(BackgroundStateContext);
  const { isConnected } = useContext(OfflineContext);
  const { showSnackbar } = useSnackbar();
  const { currentUserId } = useCurrentUserId();
  const {
    data,
    fetchMessage,
    fetchMessageStatus,
    addMessage,
    messageHost,
    resetMessages,
    messageHostLoading,
    addContentFlag,
    fetchMore,
  } = useStoreSelector(MessagesStore, MessagesSelector);
  const { startPoll, stopPoll } = useStoreSelector(MessagesStore, MessagePollSelector);
  const { fetchBookings } = useStoreSelector(MessagesStore, BookingsSelector);
  const { actions: requestActions, busy: answerRunning, runningFor } = useRunningAnswer();
  const { pollUnreadConversations } = useStoreSelector(MessagesStore, unreadConversationsSelector);

  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [localRows, setLocalRows] = useState<ConversationMessage[]>([]);
  const [reportedId, setReportedId] = useState<string | null>(null);
  const [reporting, setReporting] = useState(false);
  const listRef = useRef<FlatList<ConversationMessage>>(null);
  const [attachOpen, setAttachOpen] = useState(false);
  const attachmentsFlag = useOVFeatureIsOn('message-attachments-qb');
  const { booking } = useStoreSelector(MessagesStore, BookingsSelector);

  const showError = useCallback(
    (key: string) => showSnackbar({ message: t(key), position: 'bottom', offset: SNACKBAR_OFFSET }),
    [showSnackbar],
  );

  useEffect(() => {
    if (!conversationId || !currentUserId) return;
    void fetchMessage(conversationId).then(() => fetchBookings(conversationId));
    analytics.messagingConversationViewed({
      userId: currentUserId,
      conversationId: Number(conversationId),
    });
  }, [conversationId, currentUserId, fetchMessage, fetchBookings]);

  useEffect(() => () => resetMessages(), [resetMessages]);

  // The poll runs while the screen is in front and the app is; coming back polls at once.
  useEffect(() => {
    if (!isFocused || !isActive) return undefined;
    startPoll();
    return () => stopPoll();
  }, [isFocused, isActive, startPoll, stopPoll]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => void pollUnreadConversations(), UNREAD_REFRESH_DELAY);
      return () => clearTimeout(timer);
    }, [pollUnreadConversations]),
  );

  useEffect(() => {
    if (fetchMessageStatus !== 'ERROR') return;
    showError('inbox.fetchError');
    if (navigation.canGoBack()) navigation.goBack();
  }, [fetchMessageStatus, navigation, showError]);

  // A send of uploaded attachments: an empty body, the text stays in the field.
  const sendAttachments = useCallback(
    async (attachments: SentAttachment[], shown: MessageAttachment[]) => {
      if (!conversationId) return false;
      stopPoll();
      const id = await sendMessage(conversationId, '', attachments);
      if (!id) {
        startPoll();
        showError('inbox.sendError');
        return false;
      }
      addMessage(
        buildOptimisticMessage({
          message: { id },
          currentUser: { id: currentUserId },
          messageSent: '',
          messageAttachments: shown,
        }),
      );
      startPoll();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return true;
    },
    [conversationId, stopPoll, startPoll, showError, addMessage, currentUserId],
  );
  const notices = useMemo(
    () => ({
      show: (message: string, action?: { text: string; callback(): void }) =>
        showSnackbar({
          message,
          position: 'bottom',
          offset: SNACKBAR_OFFSET,
          ...(action ? { action } : {}),
        }),
    }),
    [showSnackbar],
  );
  const attachments = useMessageAttachments(sendAttachments, notices);

  const conversation = data?.me.conversation;
  const participant = conversation?.participant;
  const isHost = Boolean(currentUserId && conversation?.park?.host?.id === currentUserId);
  const canSendMessages = conversation?.canSendMessages ?? true;
  const inputShown = canSendMessages && (contactHost || !participant?.isMessageBot);
  const rows = useMemo(
    () => [
      ...getPendingMessages(
        attachments.pending,
        attachments.sending,
        { id: currentUserId },
        attachments.pending,
      ),
      ...localRows,
      ...(conversation?.messages.nodes ?? []),
    ],
    [
      attachments.pending,
      attachments.sending,
      currentUserId,
      localRows,
      conversation?.messages.nodes,
    ],
  );
  const attachmentsOffered = attachmentsFlag && booking?.status === 'CONFIRMED';
  const initialLoading = !currentUserId || (fetchMessageStatus === 'LOADING' && rows.length === 0);
  const canType = isConnected && !sending && !messageHostLoading;
  const sendBlocked = !canType || (initialLoading && !contactHost) || attachments.sending;
  const sendDisabled = sendBlocked || text === '';
  const headerName = participant?.isMessageBot
    ? (participant.fullName ?? '')
    : (participant?.shortName ?? '');

  const handleSendPress = async () => {
    if (sendDisabled) return;
    const typed = text;
    if (contactHost && landId) {
      const result = await messageHost(landId, typed);
      if (!result.sent) {
        showError('inbox.sendError');
        return;
      }
      setText('');
      analytics.messagingMessageSentFromClient({
        userId: currentUserId ?? null,
        conversationId: result.conversationId ? Number(result.conversationId) : null,
      });
      if (result.conversationId) {
        setLocalRows([]);
        navigation.setParams({ messageThreadId: result.conversationId });
        startPoll();
      } else {
        const me = ProfileStore.getState().profile;
        setLocalRows((current) => [
          buildOptimisticMessage({
            message: { id: `contact-host-${current.length}` },
            currentUser: me ? { id: me.id } : null,
            messageSent: typed,
          }),
          ...current,
        ]);
      }
      return;
    }
    if (!conversationId) return;
    stopPoll();
    setSending(true);
    const id = await sendMessage(conversationId, typed);
    setSending(false);
    if (!id) {
      startPoll();
      showError('inbox.sendError');
      return;
    }
    addMessage(
      buildOptimisticMessage({
        message: { id },
        currentUser: { id: currentUserId },
        messageSent: typed,
      }),
    );
    setText('');
    startPoll();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    analytics.messagingMessageSentFromClient({
      userId: currentUserId ?? null,
      conversationId: Number(conversationId),
    });
  };

  const handleReport = async (flagType: ReportReason) => {
    if (!reportedId) return;
    setReporting(true);
    const result = await flagContent(reportedId, flagType);
    setReporting(false);
    setReportedId(null);
    if (result) {
      addContentFlag(result.messageId, result.contentFlag);
      showError('inbox.reportMessage.success');
    } else {
      showError('inbox.reportMessage.error');
    }
  };

  const answers: RequestAnswers = {
    isHost,
    runningFor,
    disabled: answerRunning,
    onAccept: (id) => void requestActions.acceptMessageModificationRequest(id),
    onDecline: (id) => void requestActions.denyMessageModificationRequest(id),
  };

  const openPhoto = useCallback(
    (url: string) =>
      navigation.navigate('GlobalModals', { screen: 'PhotoViewer', params: { url } }),
    [navigation],
  );

  return (
    <Box flex={1} bg="white" pt={insets.top} pb={insets.bottom}>
      <Box
        flexDirection="row"
        alignItems="center"
        px={16}
        py={12}
        borderBottomWidth={1}
        borderBottomColor="brand4.520"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inbox.accessibility.headerBackButton.label')}
          accessibilityHint={t('inbox.accessibility.headerBackButton.hint')}
          onPress={() => navigation.goBack()}
        >
          <Icon name={params.isModal === true ? ICONS.UI.CROSS : ICONS.UI.ARROW_LEFT} size={24} />
        </Pressable>
        <Text variant="headingS" ml={12} numberOfLines={1} accessibilityRole="header">
          {headerName}
        </Text>
      </Box>
      {isConnected ? null : <NoInternetBanner />}
      <BookingBanner isHost={isHost} />
      <FlatList
        ref={listRef}
        inverted
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <MessageItem
            message={item}
            currentUserId={currentUserId}
            answers={answers}
            onReport={setReportedId}
            onOpenPhoto={openPhoto}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => void fetchMore()}
        ListFooterComponent={
          <Text variant="captionS" px={16} py={12} textAlign="center">
            {t('inbox.conversation.safetyDisclaimer')}
          </Text>
        }
      />
      {inputShown ? (
        <Box
          flexDirection="row"
          alignItems="center"
          px={16}
          py={8}
          borderTopWidth={1}
          borderTopColor="brand4.520"
        >
          {attachmentsOffered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('inbox.attachments.attach')}
              disabled={sendBlocked}
              onPress={() => setAttachOpen(true)}
              style={{ opacity: sendBlocked ? 0.4 : 1, marginRight: 8 }}
            >
              <Icon name={ICONS.UI.PAPERCLIP} size={24} />
            </Pressable>
          ) : null}
          <TextInput
            style={{ flex: 1, minHeight: 40, paddingHorizontal: 8 }}
            multiline
            editable={canType}
            value={text}
            onChangeText={setText}
            placeholder={t('inbox.typeMessage')}
            accessibilityLabel={t('inbox.typeMessage')}
          />
          <Button
            variant="primary"
            size="small"
            title={t('inbox.send')}
            disabled={sendDisabled}
            loading={sending || messageHostLoading || attachments.sending}
            onPress={() => void handleSendPress()}
            ml={8}
          />
        </Box>
      ) : null}
      <AttachmentSheet
        open={attachOpen}
        onClose={() => setAttachOpen(false)}
        onAttachFile={() => void attachments.attachFile()}
        onChoosePhoto={() => void attachments.choosePhoto()}
      />
      <FlagMessageBottomSheet
        open={reportedId !== null}
        isSubmitting={reporting}
        onClose={() => setReportedId(null)}
        onSubmit={(flagType) => void handleReport(flagType)}
      />
    </Box>
  );
}
