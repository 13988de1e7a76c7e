import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { generateArriveDepartText } from '@/core/dateHelpers';
import type { BookingAuthParams, LandParamList, SiteDetailsParamList } from '@/navigation/routes';
import { SignUpLoginFragment } from '@/auth';
import { useScreenBackButtonClose } from '@/design-system/shared/backButton';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import {
  BottomSheet,
  Box,
  Button,
  Divider,
  Header,
  HeaderAction,
  Icon,
  Text,
} from '@/design-system/tarpline';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { keyboard } from '@/platform/keyboard';
import { BookingStore } from '@/store/BookingStore/BookingStore';
import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

import { pricingInputOf } from '../siteDetails/pricingInput';
import { SiteCalculatedPriceSelector, SitePhotosStoreSelector } from '../siteSelectors';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { BookingAuthSkeleton } from './BookingAuthSkeleton';

/** Sign-in before booking: the site being booked on top, the sign-in panel below. */
export function BookingAuth() {
  const { params } = useRoute<RouteProp<SiteDetailsParamList, 'BookingAuth'>>();
  // Only an opener hands over what is booked; an address that names this screen alone (one
  // typed, or kept from an older page) holds none of it, and the site's page stands in.
  return params?.checkoutData ? <BookingAuthScreen params={params} /> : <SiteInstead />;
}

function SiteInstead() {
  const navigation = useNavigation<NativeStackNavigationProp<SiteDetailsParamList>>();
  // Once the stack that opened on this screen has settled: a replace while it is being set up
  // from the address is lost.
  useEffect(() => {
    const frame = requestAnimationFrame(() => navigation.replace('Site'));
    return () => cancelAnimationFrame(frame);
  }, [navigation]);
  return null;
}

function BookingAuthScreen({ params }: { params: BookingAuthParams }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<SiteDetailsParamList>>();
  const { checkoutData, landMaskedId, siteId, shouldClearStore } = params;
  const { showSnackbar, handleSnackbarPress } = useSnackbar();
  const heldSite = SiteStore((s) => heldSiteOf(s));
  // A site held from an earlier visit is not the one being booked: its name and policy wait.
  const site = heldSite && (!siteId || heldSite.id === siteId) ? heldSite : undefined;
  const { photos } = SitePhotosStore(useShallow(SitePhotosStoreSelector));
  const { pricingInput, guestCount } = SiteCalculatedPriceStore(
    useShallow(SiteCalculatedPriceSelector),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // Registered as the sheet opens, after the panel's own back (which steps the panel back), so
  // the open sheet answers first.
  useScreenBackButtonClose(sheetOpen, () => setSheetOpen(false));
  const leaveOnce = useLeaveOnce();
  // The checkout this sign-in opened: back from it, a signed-in guest is not asked to sign in
  // again (with the password still typed), but goes back to the site.
  const checkoutOpened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (checkoutOpened.current) leaveOnce(() => navigation.goBack());
    }, [leaveOnce, navigation]),
  );

  // The site being booked could not be loaded: its summary offers the load again instead of
  // shimmering for good.
  const summaryFailed = SiteStore(
    (s) => !s.loading && s.error !== undefined && s.requestedSite?.siteId === siteId,
  );

  const loadSummary = useCallback(() => {
    if (!landMaskedId || !siteId) return;
    void SiteStore.getState().fetchSite({ landId: landMaskedId, siteId });
    void SitePhotosStore.getState().fetchPhotos(landMaskedId, siteId);
    void SiteCalculatedPriceStore.getState().fetchCalculatedPrice({
      landId: landMaskedId,
      siteId,
      pricingInput: pricingInputOf(LandStore.getState().siteSearch.siteFilter),
    });
  }, [landMaskedId, siteId]);

  useEffect(() => {
    if (!site) loadSummary();
  }, [loadSummary, site]);

  const close = () =>
    leaveOnce(() => {
      if (shouldClearStore) SiteStore.getState().reset();
      navigation.goBack();
    });

  const onSignedIn = () => {
    showSnackbar({ message: t('bookingAuth.signedIn') });
    void BookingStore.getState().createBookingCheckout({
      ...checkoutData,
      // Closed before the answer: the checkout does not open, and the screen is not left twice.
      onSuccess: () => {
        if (!navigation.isFocused()) {
          BookingStore.getState().resetBookingStore();
          return;
        }
        checkoutOpened.current = true;
        navigation.getParent<NativeStackNavigationProp<LandParamList>>()?.navigate('Booking');
      },
      onError: () => {
        leaveOnce(() => navigation.goBack());
        // One notice at a time: the failure takes the place of the sign-in notice, not after it.
        handleSnackbarPress();
        showSnackbar({ message: t('common.somethingWentWrong') });
      },
    });
  };

  // Opened from the keyboard (Reserve), its first stop is its close, above the summary and the
  // sign-in, rather than nothing: the opener is hidden beneath.
  const screen = useRef<View>(null);
  keyboard.useFocusOnOpen(true, () => screen.current);

  const photo = photos[0];
  const policy = site?.campgroundSetting?.cancelPolicy;
  return (
    <Box ref={screen} flex={1} bg="mono.white" paddingTop={insets.top} testID="bookingAuth">
      <StatusBar translucent barStyle="dark-content" />
      <Header.Container
        size="medium"
        leftAction={
          <HeaderAction icon={ICONS.UI.CROSS} onPress={close} testID="bookingAuth.close" />
        }
      />
      <keyboard.AwareScrollView
        bottomOffset={200}
        keyboardShouldPersistTaps="handled"
        // Its last line, the terms, rests above the navigation bar.
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <Box mx={16} mb={16}>
          {site ? (
            <Box testID="bookingAuth.summary">
              <Box flexDirection="row">
                <Image
                  source={photo?.url ? { uri: photo.url } : undefined}
                  style={{ width: 74, height: 74, borderRadius: 12 }}
                />
                <Box flex={1} ml={12}>
                  <Text variant="titleS" accessibilityRole="header">
                    {site.campgroundName ?? ''}
                  </Text>
                  <Text variant="paragraphM">{site.name ?? ''}</Text>
                  <Text variant="paragraphM">
                    {`${generateArriveDepartText(pricingInput.arrive ?? '', pricingInput.depart ?? undefined)} · ${t('booking.groupDetails.adult', { count: guestCount })}`}
                  </Text>
                </Box>
              </Box>
              {policy ? (
                <Box flexDirection="row" justifyContent="center" alignItems="center" mt={12}>
                  <Text variant="paragraphM">
                    {`${t('hostListing.prompts.cancellationPolicy.label', { name: policy.name ?? '' })} `}
                  </Text>
                  <Button
                    variant="text"
                    size="small"
                    rounded
                    accessibilityLabel={t('hostListing.prompts.cancellationPolicy.policyName', {
                      name: policy.name ?? '',
                    })}
                    onPress={() => setSheetOpen(true)}
                    testID="bookingAuth.policyInfo"
                  >
                    <Icon name={ICONS.UI.INFO_FILL} size={16} color="brand2.500" />
                  </Button>
                </Box>
              ) : null}
            </Box>
          ) : summaryFailed ? (
            <InlineLoadErrorRetry
              message={t('common.somethingWentWrong')}
              onRetry={loadSummary}
              testID="bookingAuth.summaryFailed"
            />
          ) : (
            <BookingAuthSkeleton />
          )}
        </Box>
        <Divider thick />
        <SignUpLoginFragment onAuthenticationSuccess={onSignedIn} onAuthenticationFailed={close} />
      </keyboard.AwareScrollView>
      <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)}>
        <Box p={16}>
          <Box alignSelf="flex-start">
            <HeaderAction icon={ICONS.UI.CROSS} onPress={() => setSheetOpen(false)} />
          </Box>
          <Text variant="displayXxs" my={12} accessibilityRole="header">
            {t('hostListing.prompts.cancellationPolicy.policyName', { name: policy?.name ?? '' })}
          </Text>
          <Text variant="paragraphM">{policy?.description ?? ''}</Text>
        </Box>
      </BottomSheet>
    </Box>
  );
}
