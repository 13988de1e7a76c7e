import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { useFocusAndReturnEffect } from '@/core/backgroundState/BackgroundStateProvider';
import { useRetryAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { useCurrentAppMode } from '@/navigation/appMode';
import type { MessagesParamList } from '@/navigation/routes';
import { useSusiSheet } from '@/auth';
import { Box, Button, Tab, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { errorReporting } from '@/platform/error-reporting';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { InboxSelector, unreadConversationsSelector } from '@/store/MessagesStore/selectors';

import {
  FILTER_KEYS,
  FILTERS,
  isFilterKey,
  type FilterKey,
} from '@/store/MessagesStore/messaging/constants';
import type { InboxConversation } from '@/store/MessagesStore/messaging/types';
import { LoadErrorRetry, NextPageFailed } from '@/design-system/shared/LoadErrorRetry';
import { EmptyInboxGif } from './EmptyInboxGif';
import { InboxConversationItem } from './InboxConversationItem';
import { keyboard } from '@/platform/keyboard';

const { RenderProfiler, ReplayMask } = errorReporting;

const UNREAD_REFRESH_DELAY = 1000;

type Navigation = {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
};

function selectFilter(key: FilterKey, userId: string | undefined) {
  MessagesStore.getState().inboxConversations.setFilter(key);
  analytics.messagesConversationsListFilterSelected({
    conversationFilter: FILTERS[key].analyticsKey,
    userId: userId ?? null,
  });
}

export function InboxHeader() {
  const filter = MessagesStore((s) => s.inboxConversations.filter);
  const { currentUserId } = useCurrentUserId();
  return (
    <Tab.Container
      mx={-16}
      activeTabId={filter}
      onChange={(key) => {
        if (isFilterKey(key)) selectFilter(key, currentUserId);
      }}
    >
      {FILTER_KEYS.map((key) => (
        <Tab.Item key={key} tabId={key} title={t(`inbox.filter.${key}`)} py={0} />
      ))}
    </Tab.Container>
  );
}

function CenteredMessage({
  title,
  description,
  action,
  picture = false,
}: {
  title: string;
  description?: string;
  action?: { title: string; onPress(): void };
  picture?: boolean;
}) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={24} py={48}>
      {picture ? <EmptyInboxGif mb={16} /> : null}
      <Text variant="headingS" textAlign="center">
        {title}
      </Text>
      {description ? (
        <Text variant="paragraphS" textAlign="center" mt={8}>
          {description}
        </Text>
      ) : null}
      {action ? (
        <Button
          variant="primary"
          size="medium"
          title={action.title}
          onPress={action.onPress}
          mt={16}
        />
      ) : null}
    </Box>
  );
}

export function InboxEmpty() {
  const { isHostMode } = useCurrentAppMode();
  const navigation = useNavigation<Navigation>();
  const mode = isHostMode ? 'host' : 'camper';
  return (
    <CenteredMessage
      picture
      title={t(`inbox.empty.${mode}.title`)}
      description={t(`inbox.empty.${mode}.description`)}
      action={
        isHostMode
          ? undefined
          : {
              title: t('inbox.empty.camper.cta'),
              onPress: () => navigation.navigate('LandSearchTab'),
            }
      }
    />
  );
}

export function MessageThreadsUnauthed() {
  const { openSusiSheet } = useSusiSheet();
  return (
    <CenteredMessage
      picture
      title={t('inbox.messageSignupTitle')}
      action={{ title: t('inbox.messagesJoinUnauthed'), onPress: () => openSusiSheet() }}
    />
  );
}

/**
 * Whether the last first page this user's inbox asked for failed; a load that follows keeps it
 * so until it settles. A failure left from before a sign-in is not the new user's.
 */
function useFirstPageFailed(status: string | null, userId: string | undefined) {
  const [seen, setSeen] = useState({ status, userId, failed: status === 'ERROR' });
  if (seen.status !== status || seen.userId !== userId) {
    const failed =
      seen.userId === userId && (status === 'ERROR' || (status === 'LOADING' && seen.failed));
    setSeen({ status, userId, failed });
  }
  return seen.failed;
}

function InboxScreenContent() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MessagesParamList, 'MessageThreads'>>();
  const insets = useSafeAreaInsets();
  const { currentUserId } = useCurrentUserId();
  const { conversations, fetchConversations, fetchMore } = useStoreSelector(
    MessagesStore,
    InboxSelector,
  );
  const { pollUnreadConversations } = useStoreSelector(MessagesStore, unreadConversationsSelector);
  const status = MessagesStore((s) => s.inboxConversations.fetchConversationsStatus);
  const pageStatus = MessagesStore((s) => s.inboxConversations.fetchConversationsPaginationStatus);
  const filter = MessagesStore((s) => s.inboxConversations.filter);
  const routeFilter = route.params?.filter;
  const failed = useFirstPageFailed(status, currentUserId);

  useEffect(() => {
    if (!isFilterKey(routeFilter)) return;
    selectFilter(routeFilter, currentUserId);
    // A link's filter is applied once: cleared, the next link with the same filter is a change
    // again, and the web address stops naming a filter the user may leave.
    navigation.setParams({ filter: undefined });
  }, [routeFilter, currentUserId, navigation]);

  // A view is a focus: signing in from the sheet refreshes the list but is no second view.
  const viewer = useRef(currentUserId);
  useEffect(() => {
    viewer.current = currentUserId;
  });
  useFocusEffect(
    useCallback(() => {
      analytics.messagingListOfConversationsViewed({ userId: viewer.current ?? null });
    }, []),
  );
  // Again on a return to the app with the inbox in front: what came meanwhile is listed.
  useFocusAndReturnEffect(
    useCallback(() => {
      void fetchConversations();
      const timer = setTimeout(() => void pollUnreadConversations(), UNREAD_REFRESH_DELAY);
      return () => clearTimeout(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the user is not read: a sign-in here fetches the list again
    }, [fetchConversations, pollUnreadConversations, currentUserId]),
  );

  // A failed load over the stored list leaves that list on view with no mark: once the
  // connection returns with the inbox in front, it is asked for again. With nothing held, the
  // failure on view asks again itself.
  const isFocused = useIsFocused();
  useRetryAfterReconnect(() => {
    if (isFocused && currentUserId && status === 'ERROR' && conversations.length > 0) {
      void fetchConversations();
    }
  });

  const open = useCallback(
    (id: string) => navigation.navigate('MessageThread', { messageThreadId: id, isModal: false }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: InboxConversation }) => (
      <InboxConversationItem conversation={item} onPress={open} />
    ),
    [open],
  );

  if (!currentUserId) {
    return (
      <Box flex={1} bg="white" pt={insets.top} testID="screen.Inbox">
        <MessageThreadsUnauthed />
      </Box>
    );
  }

  // Nothing to show after a failed load reads as a failure, not as an empty inbox. The load that
  // follows a failure keeps the failure on view, its button busy, until it settles.
  const failedEmpty = failed && conversations.length === 0;
  return (
    <Box flex={1} bg="white" pt={insets.top} testID="screen.Inbox">
      <Text variant="headingS" px={16} py={12} accessibilityRole="header">
        {t('inbox.header')}
      </Text>
      {/* Names and previews stay out of the reporter's screen recordings. */}
      <ReplayMask>
        <Box px={16}>
          <InboxHeader />
        </Box>
        {failedEmpty ? (
          // Read out as it shows; it loads again by itself once the connection returns.
          <LoadErrorRetry
            title={t('inbox.fetchError')}
            onRetry={() => void fetchConversations()}
            retrying={status === 'LOADING'}
            testID="inbox-load-failed"
          />
        ) : (
          <FlashList
            {...keyboard.screenOrderList}
            // A new list for each filter: the list keeps no cells of the other filter's rows,
            // whose late size reports would name rows the new data does not have.
            key={filter}
            data={conversations}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            onEndReachedThreshold={0.5}
            onEndReached={() => void fetchMore()}
            // A failure left from before a sign-in says nothing of this user's inbox either.
            ListEmptyComponent={status === 'LOADING' || status === 'ERROR' ? null : <InboxEmpty />}
            ListFooterComponent={
              pageStatus === 'ERROR' && conversations.length > 0 ? (
                <Box px={16}>
                  <NextPageFailed onRetry={() => void fetchMore()} testID="page-load-failed" />
                </Box>
              ) : null
            }
            contentContainerStyle={conversations.length === 0 ? { flexGrow: 1 } : undefined}
          />
        )}
      </ReplayMask>
    </Box>
  );
}

export function InboxScreen() {
  return (
    <RenderProfiler name="InboxScreen">
      <InboxScreenContent />
    </RenderProfiler>
  );
}
