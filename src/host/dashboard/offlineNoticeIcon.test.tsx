import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AMENITY_ICONS } from '@/icons/Icons';
import { ICONS } from '@/icons/iconNames';
import { webViewFake } from '@/platform/webview/fake';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { renderWithProviders, type TestNavigation } from '@/testing/renderWithProviders';

import { signedInHostClient } from '../hostTestClient';
import { CalendarScreen } from './CalendarScreen';

// As in the browser build: the icon sets beyond the interface set are a chunk fetched on first
// use, which cannot be fetched once the connection is gone.
let mockChunkReachable = true;
jest.mock('@/icons/loadIconSets', () => ({
  loadIconSets: () =>
    mockChunkReachable
      ? Promise.resolve(jest.requireActual('@/icons/Icons').Icons)
      : Promise.reject(new Error('Loading chunk Icons failed')),
}));

const navigation: TestNavigation = { within: ['Root', 'Host', 'BottomTabHost'] };

const drawnXml = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.props.xml === 'string')
    .map((node) => node.props.xml as string);

beforeEach(() => {
  webViewFake.reset();
  act(() => OfflineStore.getState().setIsConnected(true));
  global.fetch = jest.fn().mockResolvedValue(new Response('{}', { status: 200 }));
});

// One case per file: the icon sets, once loaded, stay loaded for the run.
it('a dashboard tab opened online shows the offline notice with its icon once the connection drops', async () => {
  renderWithProviders(<CalendarScreen />, {
    theme: true,
    client: signedInHostClient(),
    navigation,
  });
  await act(async () => {});

  mockChunkReachable = false;
  act(() => OfflineStore.getState().setIsConnected(false));
  await act(async () => {});

  const notice = screen.getByTestId('host.offlineNotice');
  expect(drawnXml(notice).join('')).toContain(AMENITY_ICONS[ICONS.AMENITY.WIFI]);
});
