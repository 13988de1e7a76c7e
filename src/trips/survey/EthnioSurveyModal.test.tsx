import { act, screen } from '@testing-library/react-native';

import { webViewFake } from '@/platform/webview/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EthnioSurveyModal } from './EthnioSurveyModal';

beforeEach(() => webViewFake.reset());

// The cover over the page goes with its first load, whichever way that load ends; the close
// stays on view throughout.
it.each<[string, () => void]>([
  ['loads', () => webViewFake.latest().onLoadEnd?.({ url: 'page', title: '', loading: false })],
  [
    'cannot be loaded',
    () => webViewFake.latest().onLoadError?.({ url: 'page', description: 'net::ERR_FAILED' }),
  ],
])('a survey page that %s takes its spinner away', (_, endLoad) => {
  renderWithProviders(
    <EthnioSurveyModal visible surveyUrl="https://survey.example.test/app/1" onClose={() => {}} />,
    { theme: true },
  );
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  act(endLoad);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByRole('button', { name: 'Close survey' })).toBeOnTheScreen();
});
