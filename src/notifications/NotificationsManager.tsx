import { useApolloClient } from '@apollo/client';
import { useContext, useEffect, useRef, useState } from 'react';

import {
  notificationsTokenRegistrationError,
  notificationsTokenRegistrationSuccess,
  notificationsTokenRequested,
  notificationsTokenRequestError,
} from '@/analytics/events/eventFunctions';
import { useIsLoggedIn } from '@/api/loginState';
import Env from '@/core/env';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { RegisterDeviceTokenDocument } from '@/generated/restGraphql';
import { device } from '@/platform/device';
import { notifications } from '@/platform/notifications';
import { useStoreSelector } from '@/store/createStore';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { unreadConversationsSelector } from '@/store/MessagesStore/selectors';

import { notificationsService } from './notificationsService';
import { useNotificationsToken } from './NotificationsTokenProvider';
import type { RegisterDeviceTokenInput } from './registerDeviceToken';

/** The name the push service knows this app by until the application id has been read. */
export const DEFAULT_APP_NAME = 'quillbox';

/** A failure's message; native modules and links may reject with plain records that carry one. */
export function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(error);
}

/** The app's name: its application id without the maker's prefix. */
export function appNameOf(applicationId: string, prefix = Env.APP_ID_PREFIX): string {
  return applicationId.replace(prefix, '');
}

/**
 * While a user is signed in: the push token is asked for and registered once per signed-in
 * period, the unread count is polled (at once on each return to the front) and copied onto the
 * app-icon badge. Draws nothing.
 */
export function NotificationsManager() {
  const client = useApolloClient();
  const { isLoggedIn } = useIsLoggedIn();
  const { isActive } = useContext(BackgroundStateContext);
  const impersonating = ImpersonationStore((state) => state.active || state.pending);
  const { token, setToken } = useNotificationsToken();
  const { unreadConversations, startPollUnreadConversations, stopPollUnreadConversations } =
    useStoreSelector(MessagesStore, unreadConversationsSelector);
  // Read once; the default name stays when the device cannot tell.
  const [appName] = useState(() => {
    try {
      const id = device.readDeviceFacts().applicationId;
      return id && id !== 'unknown' ? appNameOf(id) : DEFAULT_APP_NAME;
    } catch {
      return DEFAULT_APP_NAME;
    }
  });
  const requested = useRef(false);
  const registered = useRef(false);

  // Sign-out: the next sign-in asks and registers afresh.
  useEffect(() => {
    if (isLoggedIn) return;
    setToken(null);
    requested.current = false;
    registered.current = false;
  }, [isLoggedIn, setToken]);

  useEffect(() => {
    if (impersonating || requested.current || !isLoggedIn) return;
    requested.current = true;
    notificationsTokenRequested();
    notifications.getDevicePushToken().then(
      ({ data }) => notificationsService.handleNewToken(String(data)),
      (error: unknown) => notificationsTokenRequestError({ message: messageOf(error) }),
    );
  }, [impersonating, isLoggedIn]);

  useEffect(() => {
    if (impersonating || registered.current || !isLoggedIn || !token) return;
    registered.current = true;
    let deviceId: string;
    try {
      deviceId = device.readDeviceId();
    } catch {
      return;
    }
    const input: RegisterDeviceTokenInput = { token, deviceId, deviceOs: 'android', app: appName };
    client
      .mutate({
        mutation: RegisterDeviceTokenDocument,
        variables: { input },
        fetchPolicy: 'no-cache',
      })
      .then(
        () => notificationsTokenRegistrationSuccess(),
        (error: unknown) => notificationsTokenRegistrationError({ message: messageOf(error) }),
      );
  }, [impersonating, isLoggedIn, token, appName, client]);

  useEffect(() => {
    if (!isLoggedIn || !isActive) return undefined;
    startPollUnreadConversations();
    return () => stopPollUnreadConversations();
  }, [isLoggedIn, isActive, startPollUnreadConversations, stopPollUnreadConversations]);

  useEffect(() => {
    if (typeof unreadConversations !== 'number') return;
    notifications.setBadgeCount(unreadConversations).catch(() => undefined);
  }, [unreadConversations]);

  return null;
}
