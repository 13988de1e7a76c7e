/*
 * Shows the land page's reviews block from LandStore and turns its presses into navigation. While
 * mounted it also listens to the store and fetches the reviews again when the dates change to a
 * full or an empty range. Rendering goes through its cases in order: nothing while loading, a
 * retry after a failure with no reviews held, nothing for a non-static land without reviews to
 * show, and otherwise ReviewsSection with the callbacks that open the list or the review modal.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useIsLoggedIn } from '@/api/loginState';
import type { LandParamList } from '@/navigation/routes';
import { useSusiSheet } from '@/auth';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box, Divider } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LandStore, landIdsSelector, landReviewScreenSelector } from '@/store/LandStore';
import type { LandStoreType } from '@/store/LandStore/types';

import { openGlobalModal } from '../landNavigation';
import { ReviewsSection } from './ReviewsSection';

/** A date change that leaves both dates set, or both empty, asks for the reviews again. */
export function datesChangedForReviews(next: LandStoreType, previous: LandStoreType): boolean {
  const a = next.siteSearch.siteFilter;
  const b = previous.siteSearch.siteFilter;
  // The subscription calls this on every store change, so equal dates must stop here or unrelated
  // updates would fetch too.
  if (a.arrive === b.arrive && a.depart === b.depart) return false;
  // Arrive set and depart empty gives true === false, so half a range fetches nothing; clearing
  // both gives false === false and fetches.
  return Boolean(a.arrive) === Boolean(a.depart);
}

/** The land page's reviews block: what it reads, its dividers and its three actions. */
export function LandReviewsRecord() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  const { openSusiSheet } = useSusiSheet();
  const { contributedTips, loading, failed, recommendsViewable, isSingleSite, isStatic } =
    LandStore(useShallow(landReviewScreenSelector));
  const { maskedId } = LandStore(useShallow(landIdsSelector));

  // The effect returns the store's unsubscribe function, so the listener goes away with the block.
  useEffect(
    () =>
      LandStore.subscribe((next, previous) => {
        if (datesChangedForReviews(next, previous)) void next.landReview.fetchReviews();
      }),
    [],
  );

  // The early returns stay below the hooks, which React needs in the same order on each render.
  if (loading) return null;
  // No reviews held after a failed load: unknown, not none (a static land would invite the
  // first review of a land that may have many).
  if (failed && !contributedTips && (isStatic || recommendsViewable)) {
    return (
      <Box mt={isStatic ? 0 : 24} mx={16} testID="land.reviews">
        <Box mb={24}>
          <Divider />
        </Box>
        <InlineLoadErrorRetry
          message={t('common.loadError')}
          onRetry={() => void LandStore.getState().landReview.fetchReviews()}
          retryWhenServerBack
          testID="land.reviews.error"
        />
      </Box>
    );
  }
  const total = contributedTips?.totalCount ?? 0;
  // A static land keeps its block even with a total of 0.
  if (!isStatic && (!recommendsViewable || total === 0)) return null;

  // LandReviewsList scrolls to this index only when it is above 0.
  const openList = (initialIndex: number) =>
    navigation.navigate('LandReviews', { screen: 'LandReviewsList', params: { initialIndex } });
  // A signed-out press hands this function to openSusiSheet instead of calling it.
  const writeReview = () =>
    openGlobalModal('PublicReviewModal', { reviewableType: 'park', reviewableId: maskedId ?? '' });

  return (
    <Box mt={isStatic ? 0 : 24} testID="land.reviews">
      <Box mx={16} mb={40}>
        <Divider />
      </Box>
      <ReviewsSection
        recommendsViewable={recommendsViewable}
        contributedTips={contributedTips}
        isStatic={isStatic}
        isSingleSite={isSingleSite}
        onShowAllPress={() => openList(0)}
        onShowMorePress={openList}
        onWriteReviewPress={() => (isLoggedIn ? writeReview() : openSusiSheet(writeReview))}
      />
      {(contributedTips?.edges?.length ?? 0) > 0 ? (
        <Box mx={16} mt={32}>
          <Divider />
        </Box>
      ) : null}
    </Box>
  );
}
