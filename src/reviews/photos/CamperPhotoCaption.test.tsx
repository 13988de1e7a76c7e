import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CamperPhotoCaption } from './CamperPhotoCaption';

const Stack = createNativeStackNavigator();

it('writes the caption in the app font under the legacy header', () => {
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
  expect(screen.getByText('Edit photo caption')).toBeTruthy();
  expect(screen.getByTestId('tarplineHeaderBackButton')).toBeTruthy();
  const field = screen.getByTestId('review.photoCaption.field');
  expect(field.props.value).toBe('Creek');
  expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontFamily: 'Calibre' });
});
