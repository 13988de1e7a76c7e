import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RECOVERY_SIGNS } from '@/testing/recoverySigns';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { CloseButton, LoadError } from './ProfileScreenFrame';

function ClosingOnItsOwn() {
  const navigation = useNavigation();
  return <CloseButton onPress={() => navigation.goBack()} />;
}

describe('the header cross', () => {
  it.each([
    ['going back by itself', <CloseButton key="own" />],
    ['running what the screen gives it', <ClosingOnItsOwn key="given" />],
  ])('%s closes its screen once on a double tap, not the one beneath', async (_name, cross) => {
    renderWithProviders(cross, { theme: true, navigation: { within: ['Root', 'GlobalModals'] } });
    const button = screen.getByLabelText('Close');
    // Both taps land before the screen has gone.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByRole('header', { name: startOf('GlobalModals') })).toBeTruthy();
  });
});

describe('a load error', () => {
  it.each([
    ['its own words', undefined, 'Something went wrong while loading.'],
    ["the screen's words", 'We could not load your patches.', 'We could not load your patches.'],
  ])(
    'is read out as it appears, in %s, with "Try again" a control of its own',
    (_case, text, said) => {
      const retry = jest.fn();
      renderWithProviders(<LoadError onRetry={retry} text={text} />, { theme: true });
      // Put in place of the content, it is announced only as an alert: a live region that
      // arrives already filled is not read.
      expect(screen.getByRole('alert')).toHaveTextContent(said, { exact: true });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  // The device back online, or the server answering again while the device stayed online.
  it.each(RECOVERY_SIGNS)('asks again by itself once %s', (_case, recover) => {
    const retry = jest.fn();
    renderWithProviders(<LoadError onRetry={retry} />, { theme: true });
    act(recover);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
