import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { CloseButton } from './ProfileScreenFrame';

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
