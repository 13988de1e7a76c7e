/*
 * Shows the rig editor as a modal and decides between a spinner, a retry panel and the form. The
 * route param chooses the mode: in profile mode a signed-in user's rig is loaded on opening, while
 * filter mode loads nothing and shows the type and length sections alone. The sections read and
 * write the stores themselves, so the modal passes them no values. It handles loading, leaving,
 * error messages and the hand-over to the save hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { SnackbarContext, useRootSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Spinner } from '@/design-system/shared/Spinner';
import { Divider, Screen } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { GlobalStore, ProfileStore, SearchStore } from '@/store';
import {
  ProfileRVDetailsSelector,
  ProfileRvDetailsFetchStateSelector,
} from '@/store/ProfileStore/selectors';
import { keyboard } from '@/platform/keyboard';

import { CloseButton } from '../components/ProfileScreenFrame';
import { rvDetailsActions } from './rvDetailsActions';
import {
  AdditionalDetails,
  DETAILS_INPUT_HEIGHT,
  Footer,
  RvName,
  RvType,
  SlideOuts,
  useFilterMode,
  VehicleLength,
} from './RvDetailsSections';
import { useRvDetailsSave } from './useRvDetailsSave';

export { DETAILS_INPUT_HEIGHT };

/** The rig form: every edit goes into its store at once; Save sends it. */
export function RvDetailsModal() {
  const navigation = useNavigation();
  const fromFilters = useFilterMode();
  const { isLoggedIn } = useIsLoggedIn();
  const { showSnackbar } = useContext(SnackbarContext);
  // useShallow compares the picked fields one by one, so a store write that leaves them unchanged
  // does not render the editor again.
  const { isFetchingProfile } = ProfileStore(useShallow(ProfileRvDetailsFetchStateSelector));
  const { rvDetailsProfile, rvDetailsProfileFetchState } = ProfileStore(
    useShallow(ProfileRVDetailsSelector),
  );

  // Runs again when the sign-in state changes, so signing in with the editor open starts the load.
  // The promise is not awaited: the outcome arrives through the fetch state read above.
  useEffect(() => {
    if (!fromFilters && isLoggedIn) void ProfileStore.getState().fetchRvDetailsProfile();
  }, [fromFilters, isLoggedIn]);

  // The empty dependency list gives one screen view per mount, with the screen name as it stood at
  // that moment.
  useEffect(() => {
    const screenName = GlobalStore.getState().currentScreenName ?? '';
    analytics.screenViewed({
      screenName,
      properties: {},
      customDestinationPageName_: screenName,
      screenType: 'native_screen',
    });
  }, []);

  // However the editor leaves, the filters' flag goes with it.
  useEffect(
    () => () => {
      // The type and length sections follow this flag and not the route, so one left on would make
      // an editor opened later from the profile edit the search's rig.
      if (fromFilters) SearchStore.getState().filters.setOpenRvDetailsModalFromFilters(false);
    },
    [fromFilters],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const showError = useCallback((message: string) => showSnackbar({ message }), [showSnackbar]);
  const rootSnackbar = useRootSnackbar();
  // Takes the same message as showError but shows it in the root's snackbar instead of the one
  // from the surrounding context.
  const showErrorAfterLeaving = useCallback(
    (message: string) => rootSnackbar.showSnackbar({ message }),
    [rootSnackbar],
  );
  const { onSave } = useRvDetailsSave({
    fromFilters,
    signedIn: isLoggedIn,
    close,
    showError,
    showErrorAfterLeaving,
  });

  // Signed out the editor fetches nothing, so a LOADING kept on the device from a run that
  // stopped mid-fetch would hold the spinner, and hide Save, for good.
  const fetching = !fromFilters && isLoggedIn && isFetchingProfile;
  // The saved rig could not be read and none is held: the form would show blanks, and its Save
  // would write them over the rig on the server. It loads again instead.
  const unread =
    !fromFilters && isLoggedIn && rvDetailsProfileFetchState === 'ERROR' && !rvDetailsProfile;
  // The multi-line details field stays in view above the keyboard.
  const bottomSpace = fromFilters ? 32 : DETAILS_INPUT_HEIGHT + 32;

  // Body and footer follow the same two conditions, so Save is absent whenever the form is. A
  // failed load with no rig held gives the retry panel; the same failure with an older rig held
  // gives the form. A running load shows the spinner even if a rig is held. Bottom space is 80 +
  // 32 = 112 in profile mode and 32 from the filters, and "handled" lets a chip take its tap while
  // the keyboard is open.
  return (
    <Screen.Container
      screenType="modal"
      size="medium"
      bg="mono.white"
      title={t('common.rvDetailsScreen.title')}
      testID="screen.RvDetails"
      leftAction={
        <CloseButton
          onPress={() => {
            // Logs the close button's press. The flag is cleared in the unmount effect and not
            // here, so leaving by another route is covered too. Nothing here takes back the edits
            // already in the store.
            rvDetailsActions.onBackPress(t('common.rvDetailsScreen.back'));
            navigation.goBack();
          }}
        />
      }
      footer={
        fetching || unread ? undefined : (
          <Footer
            onClearAllPress={() =>
              rvDetailsActions.onClearAllPress(t('common.rvDetailsScreen.clearAll'))
            }
            onSavePress={onSave}
            buttonLabel={t('common.rvDetailsScreen.save')}
          />
        )
      }
    >
      {fetching ? (
        <Spinner style={styles.spinner} />
      ) : unread ? (
        <LoadErrorRetry
          title={t('profile.rvDetails.loadFailed')}
          onRetry={() => void ProfileStore.getState().fetchRvDetailsProfile()}
          testID="rvDetails.loadError"
        />
      ) : (
        <keyboard.AwareScrollView
          contentContainerStyle={{ paddingBottom: bottomSpace }}
          bottomOffset={bottomSpace}
          keyboardShouldPersistTaps="handled"
        >
          {!fromFilters ? (
            <>
              <RvName />
              <Divider marginTop={16} />
            </>
          ) : null}
          <RvType />
          <Divider marginTop={16} />
          <VehicleLength />
          {!fromFilters ? (
            <>
              <Divider marginTop={16} />
              <SlideOuts />
              <Divider marginTop={16} />
              <AdditionalDetails />
            </>
          ) : null}
        </keyboard.AwareScrollView>
      )}
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
});
