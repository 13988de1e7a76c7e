import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { ErrorView } from '@/design-system/errorBoundaries/ErrorView';
import type { LandParamList, SiteDetailsParamList } from '@/navigation/routes';
import { CancellationPolicySheet } from '@/design-system/shared/CancellationPolicySheet';
import { Box, Divider, Screen } from '@/design-system/tarpline';
import { HIDDEN_FROM_READERS } from '@/design-system/tarpline/announced';
import { TitleText } from '@/design-system/tarpline/Header';
import { ContactHostSection, Extras, ExtrasSheet, ReviewsSection } from '@/land/components';
import { getSiteSharingData } from '@/links';
import { LandScreenSelector, LandStore } from '@/store/LandStore';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

import { SitePriceBreakdownSheet } from '../priceSheets/SitePriceBreakdownSheet';
import { shareAndCount } from '@/land/sharing/shareLand';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { loadSite } from './loadSite';
import { useSiteLandId } from './siteLand';
import { GettingThere, OverviewSection, SiteAmenities, SiteMap, SiteRvDetails } from './Sections';
import { SiteCarousel } from './SiteCarousel';
import { SiteDetailsFooter } from './SiteDetailsFooter';
import { SiteDetailsSkeleton } from './SiteDetailsSkeleton';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';

const HEADER_BORDER_SCROLL = 400;

/** Shares the site through the land's one sheet at a time; only a completed share counts. */
function shareSite(landMaskedId: string, siteId: string): void {
  const { deepLink, shareId } = getSiteSharingData(landMaskedId, siteId);
  void shareAndCount(
    { message: deepLink },
    { shareEntityType: 'private_site', shareEntityId: siteId, shareId },
  );
}

/** One bookable site: photos, sections, reviews and the footer with Reserve. */
export function SiteDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<SiteDetailsParamList>>();
  const { params } = useRoute<RouteProp<SiteDetailsParamList, 'Site'>>();
  const fromTrip = params?.fromTrip === true;
  const loading = SiteStore((s) => s.loading);
  const site = SiteStore((s) => heldSiteOf(s));
  const land = LandStore(useShallow(LandScreenSelector));
  const failed = SiteStore((s) => s.error !== undefined);
  const requestedSite = SiteStore((s) => s.requestedSite);
  // Shared and led back to: the site's own land, not the one the land store may still hold.
  const maskedId = useSiteLandId();
  const landHeld = land.maskedId === maskedId;
  const [extrasShown, setExtrasShown] = useState(false);
  const leaveOnce = useLeaveOnce();
  const { bottom } = useSafeAreaInsets();
  // A site that could not load loads again once the connection returns, or once the server
  // answers again after being away (the device online throughout).
  const retryFailed = () => {
    if (!loading && (failed || !site) && requestedSite)
      loadSite(requestedSite.landId, requestedSite.siteId);
  };
  useRetryWhenBack(retryFailed);
  if (loading) return <SiteDetailsSkeleton />;

  // A site opened from a link (or a page loaded again on it) has no land under it: back leads
  // to its land, as it does for a site opened from there, not out of the land altogether.
  const back = () => {
    const land = navigation.getParent<NativeStackNavigationProp<LandParamList>>();
    const under = land?.getState();
    if (!fromTrip && maskedId && under?.index === 0 && under.routes[0]?.name === 'SiteDetails') {
      land?.dispatch(StackActions.replace('Land', { landId: maskedId }));
      return;
    }
    navigation.goBack();
  };
  const backAction = (
    <Screen.Action
      icon={fromTrip ? 'cross' : 'arrow-left'}
      onPress={() => leaveOnce(back)}
      testID="site.back"
    />
  );
  // Never a page without its site (or with the one held from before). A load that failed is
  // offered again; an answer without the site means the land has none such, and asking again
  // cannot help.
  if (failed || !site) {
    const notFound = !failed;
    return (
      <Screen.Container
        screenType={fromTrip ? 'modal' : 'default'}
        leftAction={backAction}
        // No footer takes the navigation bar's height here: the button stays above it.
        bodyBoxProps={{ px: 0, pb: bottom }}
        testID={notFound ? 'land.siteDetails.notFound' : 'land.siteDetails.error'}
      >
        <ErrorView
          logged={false}
          buttonKey={notFound ? 'booking.common.goBack' : 'errorBoundary.tryAgain'}
          onPress={() => {
            if (notFound) leaveOnce(() => navigation.goBack());
            else if (requestedSite) loadSite(requestedSite.landId, requestedSite.siteId);
          }}
        />
      </Screen.Container>
    );
  }

  const openReviews = (initialIndex: number) =>
    navigation.navigate('SiteReviews', { screen: 'SiteReviewsList', params: { initialIndex } });
  const showsHost = landHeld && (!land.isExternal || land.integrationTypeName === 'CAMPSPOT');
  const hasRvSection = Boolean(site.rvDetails?.rvAccessInfo) || Array.isArray(site.rvAmenities);
  const extras = site.extras ?? [];
  return (
    <Box flex={1} testID="land.siteDetails">
      <Screen.ScrollableContainer
        screenType={fromTrip ? 'modal' : 'default'}
        size="medium"
        // Under the tall photo pager the header's border comes in slowly, not at the first pixel.
        offset={HEADER_BORDER_SCROLL}
        title={site.name ?? ''}
        // The overview's large title below says the name: readers take that one.
        titleComponent={
          <Box {...HIDDEN_FROM_READERS}>
            <TitleText title={site.name ?? ''} />
          </Box>
        }
        leftAction={backAction}
        rightAction={
          maskedId ? (
            <Screen.Action
              icon="share-android"
              onPress={() => shareSite(maskedId, site.id)}
              testID="site.share"
            />
          ) : undefined
        }
        footer={<SiteDetailsFooter key={site.id} />}
        bodyBoxProps={{ px: 0 }}
      >
        <SiteCarousel />
        <Box mx={16}>
          <OverviewSection />
          {hasRvSection ? (
            <>
              <Divider mb={32} />
              <SiteRvDetails />
            </>
          ) : null}
          <Divider my={32} />
          <SiteAmenities />
          {extras.length > 0 ? (
            <>
              <Divider my={32} />
              <Extras extras={extras} onShowAll={() => setExtrasShown(true)} />
            </>
          ) : null}
          <Divider my={32} />
          <GettingThere />
          <Divider my={32} />
          <SiteMap siteId={site.id} />
          <Divider mt={32} />
          {showsHost ? (
            <Box mt={32}>
              <ContactHostSection />
            </Box>
          ) : null}
        </Box>
        <Box mt={48} mb={32}>
          <ReviewsSection
            recommendsViewable={site.recommendsViewable ?? false}
            contributedTips={site.contributedTips}
            onShowAllPress={() => openReviews(0)}
            onShowMorePress={openReviews}
            isInSiteReview
          />
        </Box>
      </Screen.ScrollableContainer>
      <SitePriceBreakdownSheet />
      <CancellationPolicySheet />
      <ExtrasSheet extras={extras} isVisible={extrasShown} onClose={() => setExtrasShown(false)} />
    </Box>
  );
}
