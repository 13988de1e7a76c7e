import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { PermissionStatus } from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { ActionSheetHost } from '@/design-system/shared/actionSheet';
import { imagePicker } from '@/platform/image-picker';
import { imagePickerFake } from '@/platform/image-picker/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CamperPhotoUpload } from './CamperPhotoUpload';

const granted: PermissionsContextValue = {
  permissions: {},
  hasRequestedPermissionDuringSession: {},
  requestPermission: async () => {},
  requestNotificationsPermission: async () => {},
  checkPermissionStatus: async () => PermissionStatus.GRANTED,
};

const photo = (name: string) => ({
  uri: `file:///photos/${name}`,
  name,
  type: 'image/jpeg',
  size: 10,
});

function renderScreen(permissions: PermissionsContextValue = granted) {
  renderWithProviders(
    <PermissionsContext.Provider value={permissions}>
      <ActionSheetHost>
        <CamperPhotoUpload />
      </ActionSheetHost>
    </PermissionsContext.Provider>,
    {
      theme: true,
      snackbar: true,
      client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      navigation: { route: { name: 'CamperPhotoUpload', params: { campgroundId: '77' } } },
    },
  );
}

const PICK_FAILED = 'Sorry, something went wrong. Please try again.';

describe('CamperPhotoUpload', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the picker', 'Add from photo library', 'pickPhotos'],
    ['the picker', 'Take a photo', 'takePhoto'],
    ['the permission check', 'Add from photo library', null],
    ['the permission check', 'Take a photo', null],
  ] as const)('says so when %s fails after "%s"', async (_source, choice, pickerMethod) => {
    imagePickerFake.reset();
    const failure = new Error('picker unavailable');
    if (pickerMethod) jest.spyOn(imagePicker, pickerMethod).mockRejectedValueOnce(failure);
    renderScreen(
      pickerMethod ? granted : { ...granted, checkPermissionStatus: () => Promise.reject(failure) },
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('+ Add photos'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
    expect(screen.getByText(PICK_FAILED)).toBeTruthy();
    // Nothing started: the Done button stays.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('keeps a cancelled pick silent', async () => {
    imagePickerFake.reset();
    imagePickerFake.given({ kind: 'cancelled' });
    renderScreen();
    await act(async () => {});
    fireEvent.press(screen.getByText('+ Add photos'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add from photo library' })),
    );
    expect(imagePickerFake.picks()).toBe(1);
    expect(screen.queryByText(PICK_FAILED)).toBeNull();
  });

  it('reports library photos before the upload, with the camper absent while no user id is known', async () => {
    const analytics = recordAppAnalytics();
    imagePickerFake.reset();
    renderScreen();
    await act(async () => {});
    imagePickerFake.given({ kind: 'picked', files: [photo('a.jpg'), photo('b.jpg')] });
    fireEvent.press(screen.getByText('+ Add photos'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add from photo library' })),
    );
    const added = analytics.tracked().find((e) => e.name === 'Listing Reviewed - Photos Added');
    expect(added?.properties).toMatchObject({
      campground_id: 77,
      photo_upload_event_type: 'upload',
      number_of_photos_uploaded: '2',
    });
    expect(added?.properties).toHaveProperty('camper_user_id');
    expect(added?.properties.camper_user_id).toBeUndefined();
    // The upload takes images alone, so the library offers no videos.
    expect(imagePickerFake.lastOptions()).toEqual({
      limit: 0,
      maxWidth: 2048,
      maxHeight: 2048,
      quality: 0.8,
    });
  });

  it('Done returns to the tabs below on the trips tab, leaving no second tabs screen', async () => {
    const Stack = createNativeStackNavigator();
    const camper = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <PermissionsContext.Provider value={granted}>
        <ActionSheetHost>
          <NavigationContainer
            ref={camper}
            initialState={{
              routes: [
                { name: 'Tab' },
                { name: 'CamperPhotoUpload', params: { campgroundId: '77' } },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tab" component={View} />
              <Stack.Screen name="CamperPhotoUpload" component={CamperPhotoUpload} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetHost>
      </PermissionsContext.Provider>,
      {
        theme: true,
        snackbar: true,
        client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
      },
    );
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const state = camper.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Tab']);
    expect(state?.routes[0]?.params).toEqual({
      screen: 'TripsTab',
      params: { shouldRefresh: true },
    });
  });
});
