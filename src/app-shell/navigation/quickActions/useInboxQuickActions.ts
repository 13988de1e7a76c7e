/*
 * Turns the inbox conversations in MessagesStore into quick-action pills. On an empty list an
 * effect asks the store to fetch, and a single "view all" pill is returned meanwhile; once
 * conversations arrive, the selector's new value rebuilds the list with one pill per conversation,
 * up to the limit.
 */
import { useEffect, useMemo, useRef } from 'react';

import { sanitizeText, trimEndingNewlines } from '@/core/sanitizeText';
import { t } from '@/i18n/t';
import type { QuickActionItem } from '@/saved-lists/LongPressQuickActions';
import { MAX_VISIBLE_PILLS } from '@/saved-lists/LongPressQuickActions';
import { useStoreSelector } from '@/store/createStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { InboxSelector } from '@/store/MessagesStore/selectors';

import { formatDateTime } from './formatters';
import { trackQuickAction } from '@/analytics/trackQuickAction';
import type { TabNavigation } from './types';

export function useInboxQuickActions(navigation: TabNavigation, enabled = true): QuickActionItem[] {
  const { conversations, fetchConversations } = useStoreSelector(MessagesStore, InboxSelector);
  const loaded = useRef(false);

  useEffect(() => {
    // The ref is set only when a fetch starts, so a hook that is disabled at first can still load
    // later. It is set before the call, so a failed fetch is not tried again during this mount.
    if (loaded.current || !enabled || conversations.length > 0) return;
    loaded.current = true;
    void fetchConversations();
  }, [enabled, conversations.length, fetchConversations]);

  return useMemo(() => {
    if (conversations.length === 0) {
      return [
        {
          id: 'inbox-view-all',
          label: t('quickActions.inbox.viewAllMessages'),
          onSelect: () => {
            trackQuickAction('inbox', '[gesture] View all messages');
            navigation.navigate('MessagesTab');
          },
        },
      ];
    }
    return conversations.slice(0, MAX_VISIBLE_PILLS).map((conversation) => {
      // With ||, an empty name falls back to the unknown text just as a missing one does.
      const name =
        conversation.participant?.firstNameLastInitial || t('quickActions.inbox.unknown');
      // The body is server HTML: the pill shows it as the inbox row does.
      const preview = sanitizeText(trimEndingNewlines(conversation.latestMessageBody ?? ''));
      // A preview of nothing but whitespace gives no subtitle.
      return {
        id: `inbox-${conversation.id}`,
        label: name,
        subtitle: preview.trim() === '' ? undefined : preview,
        timestamp: conversation.latestMessageDate
          ? formatDateTime(conversation.latestMessageDate)
          : undefined,
        fullWidth: true,
        imageUrl: conversation.participant?.avatarUrl ?? undefined,
        // The thread opens in the modals above the tabs, not inside the messages tab.
        onSelect: () => {
          trackQuickAction('inbox', `[gesture] Inbox: ${name}`);
          navigation.navigate('Camper', {
            screen: 'GlobalModals',
            params: {
              screen: 'MessageThread',
              params: { messageThreadId: conversation.id, isModal: true },
            },
          });
        },
      };
    });
  }, [conversations, navigation]);
}
