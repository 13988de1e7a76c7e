import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import {
  NotificationsTokenProvider,
  useNotificationsToken,
} from '@/notifications/NotificationsTokenProvider';
import { asyncStorage, secureStorage } from '@/platform/storage';

import { writeSignedInUser } from '../operations/signedInUser';
import {
  createFakeAuthServer,
  sessionHeaders,
  user,
  type FakeAuthServer,
  type Handler,
} from '../testing/fakeAuthServer';
import { useLogout } from './useLogout';

async function signedInDevice(handler: Handler) {
  const server = createFakeAuthServer(handler);
  await authTokenHeaders.setHeaders(sessionHeaders('riley'));
  writeSignedInUser(server.client.cache, user('1001', 'camper'));
  const callback = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>
      <NotificationsTokenProvider>{children}</NotificationsTokenProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => ({ logout: useLogout(callback), push: useNotificationsToken() }), {
    wrapper,
  });
  act(() => hook.result.current.push.setToken('push token/1'));
  return { server, callback, hook };
}

const signedOut = async (server: FakeAuthServer) => {
  expect(server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })).toBeNull();
  expect(await secureStorage.get('ov_token')).toBeUndefined();
};

describe('sign-out', () => {
  it("tells the server the device's push token while signed in, then resets the device", async () => {
    let headersAtRequest: Record<string, string | undefined> = {};
    const { server, callback, hook } = await signedInDevice(async () => {
      headersAtRequest = await authTokenHeaders.getHeaders();
      return { body: {} };
    });
    await asyncStorage.set('cache-persist:CURRENT_USER', { me: { id: '1001' } });
    await act(() => hook.result.current.logout());
    expect(await asyncStorage.get('cache-persist:CURRENT_USER')).toBeUndefined();
    const [request] = server.to('api/v2/users/sign-out');
    expect(request?.method).toBe('DELETE');
    expect(request?.url.searchParams.get('deviceToken')).toBe('push token/1');
    expect(request?.body).toBeUndefined();
    expect(headersAtRequest['access-token']).toBe('riley-access');
    await signedOut(server);
    expect(hook.result.current.push.token).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ends signed out and calls back once even when the server cannot be reached', async () => {
    ImpersonationStore.getState().beginImpersonation();
    const { server, callback, hook } = await signedInDevice(() => {
      throw new TypeError('Network request failed');
    });
    await act(() => hook.result.current.logout());
    await signedOut(server);
    expect(ImpersonationStore.getState().pending).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
