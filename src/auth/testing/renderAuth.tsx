import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';

import { GdprOptInProvider } from '../helpers/GdprOptIn';

/** The providers a sign-in screen needs: the client, the snackbar and, on request, GDPR. */
export function renderAuth(
  element: ReactElement,
  client: ApolloClient<object>,
  { gdpr = false }: { gdpr?: boolean } = {},
) {
  const inner = gdpr ? <GdprOptInProvider>{element}</GdprOptInProvider> : element;
  return render(
    <ApolloProvider client={client}>
      <SnackbarProvider>{inner}</SnackbarProvider>
    </ApolloProvider>,
  );
}
