import { useState } from 'react';

import { t } from '@/i18n/t';

import { Box, Text } from '../tarpline';
import { WebView } from './WebView';
import {
  WebViewMessageEventAction,
  WebViewMessageEventSource,
  type WebViewMessage,
} from './WebViewMessageEvent';

/**
 * Shows a page in a web view and lists the page messages the app acted on, for end-to-end
 * checks of the protocol. A confirmed booking shows its booking id.
 */
export function PageMessageProbe({ uri }: { uri: string }) {
  const [received, setReceived] = useState<WebViewMessage[]>([]);
  const confirmed = received.find(
    (message) =>
      message.source === WebViewMessageEventSource.BookingCheckout &&
      message.action === WebViewMessageEventAction.BookingConfirmationCompleted,
  );
  const bookingId =
    confirmed && typeof confirmed.data === 'object' && confirmed.data !== null
      ? (confirmed.data as Record<string, unknown>).bookingId
      : undefined;
  return (
    <Box flex={1}>
      <Box p={12} bg="brand4.500">
        <Text variant="titleS" testID="page-message-count">
          {t('pageMessageProbe.messagesReceived', { received: received.length })}
        </Text>
        {bookingId !== undefined ? (
          <Text variant="paragraphS" testID="booking-confirmed">
            {t('pageMessageProbe.bookingConfirmed', { bookingId: String(bookingId) })}
          </Text>
        ) : null}
      </Box>
      <WebView uri={uri} onMessage={(message) => setReceived((list) => [...list, message])} />
    </Box>
  );
}
