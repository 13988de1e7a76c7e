import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import { CamperPhotoCaption } from './CamperPhotoCaption';
import { updatePhotoCaption } from './photoFetchers';
import { pressTwice } from '@/testing/pressTwice';

jest.mock('./photoFetchers', () => ({ updatePhotoCaption: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

function renderCaption() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CamperPhotoCaption"
          component={CamperPhotoCaption}
          initialParams={{
            campgroundId: '201',
            currentPhoto: {
              uuid: 'cp-1',
              url: 'https://img/1.jpg',
              description: 'Creek',
              isMyPhoto: true,
            },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      snackbar: true,
    },
  );
}

it('writes the caption in the app font under the legacy header', () => {
  renderCaption();
  expect(screen.getByText('Edit photo caption')).toBeTruthy();
  expect(screen.getByTestId('tarplineHeaderBackButton')).toBeTruthy();
  const field = screen.getByTestId('review.photoCaption.field');
  expect(field.props.value).toBe('Creek');
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontFamily: 'Calibre' });
});

it.each([
  ['a notch', 44, 0],
  ['a plain status bar', 24, 45],
])('on a screen with %s the field stays %d above the keyboard', (_, topInset, offset) => {
  const metrics = initialWindowMetrics;
  if (!metrics) throw new Error('no window metrics');
  const plainTop = metrics.insets.top;
  metrics.insets.top = topInset;
  try {
    renderCaption();
  } finally {
    metrics.insets.top = plainTop;
  }
  const scroller = screen.UNSAFE_getByType(ScrollView);
  expect(scroller.props.bottomOffset).toBe(offset);
});

// Both taps land before the screen has gone, as they can while it slides away.
it('sends a changed caption once and closes only itself when Done is tapped twice', async () => {
  renderWithProviders(<CamperPhotoCaption />, {
    client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    snackbar: true,
    navigation: {
      within: ['Root', 'Camper'],
      route: {
        name: 'CamperPhotoCaption',
        params: {
          campgroundId: '201',
          currentPhoto: { uuid: 'cp-1', url: 'https://img/1.jpg', description: 'Creek' },
        },
      },
    },
  });
  fireEvent.changeText(screen.getByTestId('review.photoCaption.field'), 'Creek at dawn');
  const done = screen.getByRole('button', { name: 'Done' });
  pressTwice(done);
  await act(async () => {});
  expect(screen.getByRole('header', { name: startOf('Camper') })).toBeTruthy();
  expect(updatePhotoCaption).toHaveBeenCalledTimes(1);
  expect(updatePhotoCaption).toHaveBeenCalledWith({
    campgroundId: '201',
    description: 'Creek at dawn',
    photoId: 'cp-1',
  });
});

// Each step types a caption, leaves the field or taps Done; the fetcher answers before the next
// step, or refuses the first save, or never answers.
it.each<[string, (string | 'blur' | 'done')[], boolean | 'never', string[]]>([
  ['changed, left, then Done', ['Creek at dawn', 'blur', 'done'], true, ['Creek at dawn']],
  [
    'left while its save is still out, then Done',
    ['Creek at dawn', 'blur', 'done'],
    'never',
    ['Creek at dawn'],
  ],
  [
    'whose save on leaving failed, then Done',
    ['Creek at dawn', 'blur', 'done'],
    false,
    ['Creek at dawn', 'Creek at dawn'],
  ],
  ['left unchanged', ['blur', 'blur'], true, []],
  [
    'saved, then put back',
    ['Creek at dawn', 'blur', 'Creek', 'blur'],
    true,
    ['Creek at dawn', 'Creek'],
  ],
  [
    'put back after a failed save',
    ['Creek at dawn', 'blur', 'Creek', 'blur'],
    false,
    ['Creek at dawn'],
  ],
])('a caption %s sends only what the server lacks', async (_, steps, serverTakes, sent) => {
  jest.mocked(updatePhotoCaption).mockClear();
  if (serverTakes === false)
    jest.mocked(updatePhotoCaption).mockRejectedValueOnce(new Error('offline'));
  if (serverTakes === 'never')
    jest.mocked(updatePhotoCaption).mockReturnValueOnce(new Promise(() => {}));
  renderCaption();
  const field = screen.getByTestId('review.photoCaption.field');
  for (const step of steps) {
    if (step === 'blur') fireEvent(field, 'blur');
    else if (step === 'done') fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    else fireEvent.changeText(field, step);
    await act(async () => {});
  }
  expect(jest.mocked(updatePhotoCaption).mock.calls.map(([input]) => input.description)).toEqual(
    sent,
  );
});
