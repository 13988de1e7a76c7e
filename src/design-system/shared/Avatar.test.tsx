import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Avatar } from './Avatar';

const URL = 'https://img.example.test/harper.jpg';
const picture = () => screen.UNSAFE_queryAllByType(Image)[0] ?? null;

it('shows the letter for a picture that failed offline, and the picture again once back online', () => {
  OfflineStore.setState({ isConnected: true });
  renderWithProviders(<Avatar name="Harper" url={URL} size={40} />, { theme: true });
  act(() => OfflineStore.setState({ isConnected: false }));
  fireEvent(picture() as NonNullable<ReturnType<typeof picture>>, 'error');
  expect(picture()).toBeNull();
  expect(screen.getByText('H')).toBeTruthy();

  act(() => OfflineStore.setState({ isConnected: true }));
  expect(picture()).not.toBeNull();
  expect(screen.queryByText('H')).toBeNull();
});
