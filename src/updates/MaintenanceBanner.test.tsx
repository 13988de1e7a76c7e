import { screen } from '@testing-library/react-native';

import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MaintenanceBanner } from './MaintenanceBanner';

const initial = GlobalStore.getState().maintenanceInfo;
afterEach(() => GlobalStore.setState({ maintenanceInfo: initial }));

it.each<[string, boolean, string | null, boolean]>([
  ['forced on, with a message', true, 'Back at noon.', true],
  ['forced on, without a message', true, null, false],
  ['forced on, with a blank message', true, '  ', false],
  ['off, with a message', false, 'Back at noon.', false],
])('maintenance %s', (_case, manualOverride, message, shown) => {
  GlobalStore.setState({ maintenanceInfo: { ...initial, manualOverride, message } });
  const { toJSON } = renderWithProviders(<MaintenanceBanner />, { theme: true });
  expect(screen.queryByText('Back at noon.') !== null).toBe(shown);
  // Nothing at all, not an empty red box.
  if (!shown) expect(toJSON()).toBeNull();
});
