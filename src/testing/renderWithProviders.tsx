import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GdprOptInProvider } from '@/auth/helpers/GdprOptIn';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { TarplineProvider } from '@/design-system/tarpline';
import { NotificationsTokenProvider } from '@/notifications/NotificationsTokenProvider';

/** The providers a test asks for; anything left out is not rendered. */
export interface ProviderOptions {
  /** The GraphQL client the element talks to. */
  client?: ApolloClient<object>;
  /** The snackbar host that sign-in and offline notices use. */
  snackbar?: boolean;
  /** The sign-up forms' GDPR opt-in state. */
  gdpr?: boolean;
  /** The push-token state that sign-out clears. */
  notificationsToken?: boolean;
  /** The current kit's theme. */
  theme?: boolean;
}

/** The one way tests render a screen or component with the providers it needs. */
export function renderWithProviders(element: ReactElement, options: ProviderOptions = {}) {
  let tree = element;
  if (options.gdpr) tree = <GdprOptInProvider>{tree}</GdprOptInProvider>;
  if (options.notificationsToken)
    tree = <NotificationsTokenProvider>{tree}</NotificationsTokenProvider>;
  if (options.snackbar) tree = <SnackbarProvider>{tree}</SnackbarProvider>;
  if (options.theme) tree = <TarplineProvider>{tree}</TarplineProvider>;
  if (options.client) tree = <ApolloProvider client={options.client}>{tree}</ApolloProvider>;
  return render(tree);
}
