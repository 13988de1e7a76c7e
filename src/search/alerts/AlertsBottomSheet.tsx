/*
 * Draws the alert sheet for the selected campground and follows its request through the search
 * store. A press remembers which campground it was for and starts the request; the answer comes
 * back as a change of the stored status, which an effect turns into closing the sheet, a snackbar
 * and, on success, analytics and a rating request. Visibility lives in the map store, so other
 * code can open the sheet. The component stays mounted while it draws nothing, and its effects go
 * on running.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ScreenType } from '@/analytics/catalogue/enumerations';
import { bottomSheetScreenNameMap } from '@/analytics/screenNames';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import { triggerSoftHaptic, triggerSuccessHaptic } from '@/design-system/shared/sharedUtils';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { BottomSheet, Box, Button, Icon, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { CAMPGROUND_TILE_SNACKBAR_OFFSET } from '@/search-map';
import { FetchStatusEnum } from '@/store/SearchStore/helpers/publicCampgroundAvailability';
import { AppRatingStore, GlobalStore, SearchMapStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { AlertsSheetSelector, isAnyMapVisibleSelector } from '@/store/SearchMapStore/selectors';
import { AlertSelector } from '@/store/SearchStore/selectors/collectionSelectors';
import { DatesSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { alertDateText } from './alertDateText';
import { reportAlertCreated, reportAlertSheetClose, reportSetAlertPress } from './alertActions';
import { CreateAlertOwlSvg } from './CreateAlertOwlSvg';

const SNACKBAR_MS = 5000;
const RATING_DELAY_MS = 5000;
const KEY = 'publicCampgroundAvailability.alertSheet.';

/**
 * Read at the moment of the event rather than subscribed to, so a change of screen does not render
 * the sheet again.
 */
const screenName = () => GlobalStore.getState().currentScreenName;

/** The sheet in which a signed-in guest sets an availability alert for a public campground. */
export const AlertsBottomSheet = memo(function AlertsBottomSheet() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { showSnackbar } = useSnackbar();
  const { isAlertSheetVisible, setIsAlertSheetVisible } = useStoreSelector(
    SearchMapStore,
    AlertsSheetSelector,
  );
  const anyMapVisible = SearchMapStore(isAnyMapVisibleSelector);
  const { arrive, depart } = useStoreSelector(SearchStore, DatesSelector);
  const {
    selectedPublicCampground: campground,
    createAlert,
    createAlertStatus,
    createAlertError,
  } = useStoreSelector(SearchStore, AlertSelector);
  const close = () => setIsAlertSheetVisible(false);
  // The back button is taken over only under the conditions in which the sheet is drawn and open;
  // otherwise a press would be spent on a sheet nobody sees.
  useBackButtonClose(isAlertSheetVisible && campground !== null && anyMapVisible, close);

  // Depends on visibility alone, so each opening counts as one screen view and a change of
  // campground or dates adds none.
  useEffect(() => {
    if (!isAlertSheetVisible) return;
    analytics.screenViewed({
      screenName: bottomSheetScreenNameMap.CreateAlert,
      customDestinationPageName_: bottomSheetScreenNameMap.CreateAlert,
      properties: {},
      screenType: ScreenType.BOTTOM_SHEET,
    });
  }, [isAlertSheetVisible]);

  // Starts at the status found on mounting, so an answer that arrived earlier is not announced
  // again.
  const lastStatus = useRef(createAlertStatus);
  // The campground the last "Set alert" was for: its answer may come after another one was
  // selected, and must not be announced, nor close the sheet, for that one.
  const pressedFor = useRef<string | null>(null);
  useEffect(() => {
    // The effect also runs when the error text, the translation or the snackbar function changes;
    // only a new status may go further, or one answer would be announced twice.
    if (lastStatus.current === createAlertStatus) return;
    lastStatus.current = createAlertStatus;
    const state = SearchStore.getState();
    const selected = state.publicLandResults.selectedPublicCampground;
    // Pressed for '77' with '88' now selected: the answer is dropped, and as its status is already
    // noted it will not come up later. With nothing selected the code goes on: an error is still
    // shown, while a success, which needs the campground's name, does nothing.
    if (selected && selected.id !== pressedFor.current) return;
    if (createAlertStatus === FetchStatusEnum.SUCCESS && selected) {
      void triggerSuccessHaptic();
      SearchMapStore.getState().setIsAlertSheetVisible(false);
      const { arrive: from, depart: to } = state.filters.filters;
      // The shared context type requires a screen name and a button text, but this event sends
      // neither, hence the empty string.
      reportAlertCreated({
        campground: selected,
        arrive: from,
        depart: to,
        screenName: screenName(),
        ctaCopy: '',
      });
      showSnackbar({
        message: t(`${KEY}snackbar.alertCreated`, { campgroundName: selected.name }),
        duration: SNACKBAR_MS,
        action: null,
        offset: CAMPGROUND_TILE_SNACKBAR_OFFSET,
      });
      AppRatingStore.getState().requestAppRating(true, RATING_DELAY_MS);
    } else if (createAlertStatus === FetchStatusEnum.ERROR) {
      SearchMapStore.getState().setIsAlertSheetVisible(false);
      // Shows the error text from the store as it is, without translating it here.
      showSnackbar({
        message: state.publicLandResults.createAlertError ?? '',
        duration: SNACKBAR_MS,
        action: null,
        offset: CAMPGROUND_TILE_SNACKBAR_OFFSET,
      });
    }
  }, [createAlertStatus, createAlertError, showSnackbar, t]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including those that draw nothing.
  if (!campground || !anyMapVisible) return null;
  const setAlert = t(`${KEY}setAlert`);
  const onSetAlert = () => {
    void triggerSoftHaptic();
    // Set before the request starts, so that whatever status it brings is compared with this
    // campground.
    pressedFor.current = campground.id;
    // Not awaited: the outcome is handled by the status effect above.
    void createAlert(campground.id);
    reportSetAlertPress({
      campground,
      arrive,
      depart,
      screenName: screenName(),
      ctaCopy: setAlert,
    });
  };
  return (
    <BottomSheet open={isAlertSheetVisible} onClose={close} borderRadius={16} width="100%">
      <Box width={width} padding={16} alignItems="flex-start" testID="alertSheet">
        <Pressable
          onPress={() => {
            // Only the cross and the cancel link report a close; the back button and the sheet's
            // own onClose just hide it.
            reportAlertSheetClose('cross', campground.id, screenName());
            close();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="alertSheet.close"
        >
          <Icon name={ICONS.UI.CROSS} size={24} />
        </Pressable>
        <Box alignSelf="center" marginTop={8} marginBottom={24}>
          <CreateAlertOwlSvg />
        </Box>
        <Text variant="displayXxs" color="brand2.500" marginBottom={16} accessibilityRole="header">
          {t(`${KEY}title`, { campgroundName: campground.name })}
        </Text>
        <Text variant="paragraphM" color="brand2.500">
          {t(`${KEY}description`, {
            campgroundName: campground.name,
            parkName: campground.park?.fullName ?? '',
          })}
          <Text variant="titleS" color="brand2.500">
            {alertDateText(arrive, depart)}
          </Text>
        </Text>
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          width="100%"
          marginTop={16}
        >
          <Link
            title={t('common.cancel')}
            size="medium"
            onPress={() => {
              reportAlertSheetClose('cancel', campground.id, screenName());
              close();
            }}
          />
          <Button
            variant="primary"
            size="medium"
            title={setAlert}
            loading={createAlertStatus === FetchStatusEnum.FETCHING}
            onPress={onSetAlert}
            testID="alertSheet.setAlert"
          />
        </Box>
      </Box>
    </BottomSheet>
  );
});
