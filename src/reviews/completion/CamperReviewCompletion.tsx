/*
 * Draws the last screen of a review: a recap of the trip, a rail of nearby lands, rows for what to
 * do next, and a Done button fixed under the scrolling part. The review's data gives the park, and
 * the park's masked id unlocks the nearby-lands query; the signed-in user unlocks the nights
 * query. The exits share one `leaveOnce` guard, while saving stays outside it because it keeps the
 * camper here. A signed-out save goes through sign-in and comes back to this route with
 * `resumeSave` set, which is handed to the saved-lists hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUserId } from '@/api/loginState';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import type { CamperParamList } from '@/navigation/routes';
import { useSusiSheet } from '@/auth';
import { useCarouselSizes } from '@/design-system/shared/carouselSizes';
import { keyboard } from '@/platform/keyboard';
import { useFooterLift } from '@/design-system/tarpline/sheet/sheetLift';
import { useCamperReviewNearbyLandsQuery } from '@/generated/camperGraphql';
import { useCamperReviewNightsOutsideQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { triggerSaveButtonPress } from '@/saved-lists';

import { LabelledButton } from '../components/LabelledButton';

import {
  COMPLETION_SCREEN_NAME,
  trackReviewCompletionAction,
  trackReviewNav,
} from '../flow/reviewTracking';
import { useReviewFlowData } from '../flow/useReviewFlowData';
import { NearbyLandsCarousel, TripRecapCard } from './CompletionParts';
import {
  bookAgainCard,
  nearbyCards,
  patchProgress,
  railCards,
  railCopyFor,
  type NearbyCard,
} from './completionRules';
import { DoMoreSection } from './DoMoreSection';
import { useCompletionExit } from './useCompletionExit';
import { useCompletionSavedLists } from './useCompletionSavedLists';

type Navigation = NativeStackNavigationProp<CamperParamList, 'CamperReviewCompletion'>;

/**
 * Title and subtitle of the rail, in that order, under the key `railCopyFor` returns for the
 * answer. `as const` keeps the exact strings and pairs in the type.
 */
const COPY = {
  good: ['reviewFlow.completion.good.title', 'reviewFlow.completion.lovedSubtitle'],
  okay: ['reviewFlow.completion.okay.title', 'reviewFlow.completion.lovedSubtitle'],
  bad: ['reviewFlow.completion.bad.title', 'reviewFlow.completion.otherSubtitle'],
} as const;

/** The end of the native review: thanks, the trip, nearby lands and what to do next. */
export function CamperReviewCompletion() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<CamperParamList, 'CamperReviewCompletion'>>();
  const { camperReviewId, answer, resumeSave } = route.params;
  const flow = useReviewFlowData(camperReviewId);
  const insets = useSafeAreaInsets();
  const { currentUserId } = useCurrentUserId();
  const { openSusiSheet } = useSusiSheet();
  const { redirect } = useNavigationServices();
  const park = flow.reviewedPark;
  // Opened from the keyboard, the screen starts at its thanks: while the review loads, the only
  // control drawn is the rail's Explore all, halfway down, past the trip card still to come.
  const heading = useRef<Text>(null);
  // Passed as a function because the ref is still null while the first render runs.
  keyboard.useFocusOnOpen(true, () => heading.current);

  // Waits for the review: until a park with a masked id is known the query is skipped, and the
  // fallback id is never sent.
  const nearby = useCamperReviewNearbyLandsQuery({
    variables: { landId: park?.maskedId ?? '' },
    skip: !park?.maskedId,
    fetchPolicy: 'cache-first',
  });
  // Cached nights are shown at once and then refreshed from the server; the query is skipped while
  // signed out, since it asks about the user.
  const nights = useCamperReviewNightsOutsideQuery({
    skip: !currentUserId,
    fetchPolicy: 'cache-and-network',
  });

  const { toTabs } = useCompletionExit(navigation, camperReviewId);
  // The visit ends once: a second tap while the screen slides away sends no second event and
  // no second navigation.
  const leaveOnce = useLeaveOnce();
  const { CAROUSEL_ITEM_WIDTH } = useCarouselSizes();

  // Removes the ask from the route, so that it cannot open the save modal a second time. Memoised
  // to keep one identity across renders for the hook that receives it.
  const clearResumeSave = useCallback(
    () => navigation.setParams({ resumeSave: undefined }),
    [navigation],
  );
  const { names, openSave } = useCompletionSavedLists({
    park,
    currentUserId,
    resumeSave,
    clearResumeSave,
  });

  const done = () =>
    leaveOnce(() => {
      trackReviewNav({
        label: 'Done',
        reviewId: camperReviewId,
        from: 'completion',
        to: 'exit',
        screenName: COMPLETION_SCREEN_NAME,
      });
      toTabs();
    });
  const exploreAll = () =>
    leaveOnce(() => {
      trackReviewCompletionAction({ label: 'Explore all', reviewId: camperReviewId });
      toTabs('LandSearchTab');
    });
  const openCard = (card: NearbyCard, index: number) =>
    leaveOnce(() => {
      // `position` counts from 0, and the presence of a badge is what counts as book-again.
      trackReviewCompletionAction({
        label: 'Nearby land',
        reviewId: camperReviewId,
        properties: { land_id: card.id, position: index, book_again: card.badge !== undefined },
      });
      // Leaves for the tabs first and opens the land second, so that the land is where the camper
      // ends up.
      toTabs();
      navigation.navigate('LandDetails', {
        screen: 'Land',
        params: {
          landId: card.maskedId ?? undefined,
          ...(card.photoUrl ? { prefillPhoto: { url: card.photoUrl } } : {}),
          prefillName: card.name,
        },
      });
    });
  // Not guarded by `leaveOnce`: the camper stays on the screen and may open the lists again. The
  // tap is tracked before the sign-in check, so signed-out taps count too; without a park nothing
  // is sent.
  const saveRow = () => {
    if (!park) return;
    trackReviewCompletionAction({ label: 'Save to list', reviewId: camperReviewId });
    if (currentUserId) {
      openSave(park);
      return;
    }
    // After sign-in this same screen is opened with the same review and answer plus `resumeSave`,
    // so that the save can go on from there. `initial: false` keeps the stack's initial route
    // beneath it.
    openSusiSheet(() =>
      redirect({
        redirect: 'Camper',
        redirectParams: {
          screen: 'CamperReviewCompletion',
          params: { camperReviewId, answer, resumeSave: true },
          initial: false,
        },
      }),
    );
  };

  const copy = COPY[railCopyFor(answer)];
  // The book-again card is handed over as a function, so it is built only if `railCards` calls for
  // it.
  const cards = railCards(
    answer,
    park,
    nearbyCards(nearby.data?.land?.seoData?.nearbyLands, CAROUSEL_ITEM_WIDTH),
    (reviewed) =>
      bookAgainCard(
        reviewed,
        names.length > 0,
        t('reviewFlow.completion.bookAgain'),
        CAROUSEL_ITEM_WIDTH,
      ),
  );
  // The screen's notices stand above Done, not over it.
  const onFooterLayout = useFooterLift();
  const progress = patchProgress(
    nights.data?.me?.nightsOutside,
    nights.data?.me?.nextNightsOutsideMilestone,
  );
  // The nearby query does not count as loading while it is skipped, so `flow.loading` is added;
  // otherwise the rail could vanish until the park is known. After a `no`, or without a park, the
  // save row gets no name. The footer's bottom padding is the inset but at least 16: an inset of
  // 34 stays 34, and 0 becomes 16.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="review.completion">
      <ScrollView contentContainerStyle={styles.content}>
        <Text ref={heading} style={styles.heading} accessibilityRole="header">
          {t('reviewFlow.completion.title')}
        </Text>
        {flow.parkName ? (
          <View style={styles.padded}>
            <TripRecapCard
              landName={flow.parkName}
              siteName={flow.campgroundName === flow.parkName ? null : flow.campgroundName}
              coverPhotoUrl={flow.coverPhotoUrl}
              startDate={flow.startDate}
              leaveDate={flow.leaveDate}
              onPress={() => leaveOnce(() => toTabs('TripsTab'))}
            />
          </View>
        ) : null}
        <NearbyLandsCarousel
          title={t(copy[0])}
          subtitle={t(copy[1])}
          cards={cards}
          loading={nearby.loading || flow.loading}
          onCardPress={openCard}
          onSavePress={(card) =>
            triggerSaveButtonPress({
              landId: card.id,
              maskedId: card.maskedId ?? undefined,
              screenName: COMPLETION_SCREEN_NAME,
            })
          }
          onExploreAll={exploreAll}
        />
        <DoMoreSection
          saveParkName={answer !== 'no' && park ? park.fullName : null}
          savedListNames={names}
          progress={progress}
          onSave={saveRow}
          onExplore={() => leaveOnce(() => toTabs('LandSearchTab'))}
        />
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}
        onLayout={onFooterLayout}
        testID="review.completion.footer"
      >
        <LabelledButton
          variant="secondary"
          size="large"
          fill
          title={t('reviewFlow.completion.done')}
          onPress={done}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
  heading: { fontSize: 28, fontWeight: '700', margin: 16 },
  padded: { marginHorizontal: 16, marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: '#eeeeee' },
});
