import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Env from '@/app-shell/core/env';
import { ActionSheetProvider } from '@/design-system/ComponentKitProvider';

import { PhotoViewer, photoViewerWidth } from './PhotoViewer';

describe('photoViewerWidth', () => {
  it.each([
    ['before the body is measured', 400, 0, 0.5, 368],
    ['a wide photo in a tall body', 400, 800, 2, 368],
    ['a tall photo in a body 600 high', 400, 600, 0.5, 300],
    ['a narrow window', 300, 600, 0.5, 268],
  ])('%s', (_case, window, body, ratio, width) => {
    expect(photoViewerWidth(window, body, ratio)).toBe(width);
  });
});

describe('PhotoViewer', () => {
  const Stack = createNativeStackNavigator();
  function Landed({ route }: { route: { name: string } }) {
    return <Text>{`landed on ${route.name}`}</Text>;
  }
  const renderViewer = (photoUrl: string) =>
    render(
      <ActionSheetProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="PhotoViewer"
              component={PhotoViewer}
              initialParams={{ photoUrl, useImageCache: true, aspectRatio: 0.5 }}
            />
            <Stack.Screen name="ContactSupport" component={Landed} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>,
    );

  it.each([
    ['a photo on the image host', `${Env.CLOUDINARY_PREFIX}image/upload/v1/a.jpg`, true],
    ['a photo elsewhere', 'https://elsewhere.example/a.jpg', false],
  ])('draws %s', async (_case, url, drawn) => {
    renderViewer(url);
    await act(async () => {});
    expect(screen.queryByTestId('photo-viewer-image') !== null).toBe(drawn);
  });

  it('reports the photo through the support screen from its menu', async () => {
    renderViewer(`${Env.CLOUDINARY_PREFIX}image/upload/v1/a.jpg`);
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Photo options'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(screen.getByText('landed on ContactSupport')).toBeTruthy();
  });
});
