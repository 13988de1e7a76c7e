import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { NextPageFailed } from '@/design-system/shared/LoadErrorRetry';
import { Spinner } from '@/design-system/shared/Spinner';
import type { SiteReviewsParamList } from '@/navigation/routes';
import { Box, Button, Header, HeaderAction, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { ReviewTip, ReviewsListHeader, type ReviewTipRecord } from '@/land/components';
import { askAtEndUnlessFailed } from '@/design-system/shared/useAskAgainAtEnd';
import {
  SiteReviewsStore,
  SiteReviewsStoreSelector,
} from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

const SCROLL_DELAY_MS = 150;

/** All reviews of the open site, a page at a time. */
export function SiteReviewsList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Both ways out leave this list once: a double tap never takes the site's page with it.
  const leaveOnce = useLeaveOnce();
  const goBack = () => leaveOnce(() => navigation.goBack());
  const { params } = useRoute<RouteProp<SiteReviewsParamList, 'SiteReviewsList'>>();
  const initialIndex = params?.initialIndex ?? 0;
  const { data, fetchMore, loading, moreFailed } = SiteReviewsStore(
    useShallow(SiteReviewsStoreSelector),
  );
  const list = useRef<FlatList<{ node: ReviewTipRecord }>>(null);
  const [loaded, setLoaded] = useState(false);
  const site = data.land?.site;
  const tips = site?.contributedTips;

  // The site's page promised these reviews: a first page that failed as it opened is asked for
  // once more, so a list opened after the connection came back is not a dead end.
  useEffect(() => {
    const held = SiteReviewsStore.getState();
    const requested = SiteStore.getState().requestedSite;
    if (held.data.land?.site?.contributedTips?.edges || held.loading || !requested) return;
    void held.fetchReviews(requested.landId, requested.siteId);
  }, []);

  useEffect(() => {
    if (!loaded || initialIndex <= 0) return undefined;
    const timer = setTimeout(() => {
      // An index past the held reviews (fewer came back than the site's page showed) would
      // throw: the list then stays at the top.
      const held = SiteReviewsStore.getState().data.land?.site?.contributedTips?.edges?.length;
      if (initialIndex >= (held ?? 0)) return;
      list.current?.scrollToIndex({ index: initialIndex, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded, initialIndex]);

  return (
    <Box flex={1} bg="mono.white" pt={insets.top} pb={insets.bottom} testID="siteReviewsList">
      <Header.Container
        size="small"
        leftAction={<HeaderAction icon="arrow-left" onPress={goBack} testID="siteReviews.back" />}
      />
      <Box flex={1} px={16}>
        {tips?.edges ? (
          <FlatList
            ref={list}
            data={tips.edges}
            keyExtractor={(edge, index) => `${index}-${edge.node.id}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: 64 }}
            onLayout={() => setLoaded(true)}
            onScrollToIndexFailed={() => undefined}
            onEndReachedThreshold={2}
            onEndReached={askAtEndUnlessFailed(moreFailed, () => void fetchMore())}
            ListHeaderComponent={
              <Box mt={24} mb={12}>
                <ReviewsListHeader
                  contributedTipsCount={tips.totalCount}
                  recommendsViewable={site?.recommendsViewable}
                />
              </Box>
            }
            renderItem={({ item }) => (
              <Box my={16}>
                <ReviewTip tip={item.node} showFull isInSiteReview />
              </Box>
            )}
            ListFooterComponent={
              moreFailed && !loading ? (
                <NextPageFailed
                  onRetry={() => void fetchMore()}
                  testID="siteReviews.morePagesFailed"
                />
              ) : (
                <Box height={32}>{loading ? <Spinner /> : null}</Box>
              )
            }
          />
        ) : loading ? (
          <Box flex={1} justifyContent="center">
            <Spinner />
          </Box>
        ) : (
          <Box flex={1} justifyContent="center" alignItems="center">
            {/* It takes the spinner's place without a navigation: a screen reader says it at once. */}
            <Text variant="headingL" {...ANNOUNCED}>
              {t('siteReviews.error')}
            </Text>
            <Button
              variant="tertiary"
              size="small"
              mt={32}
              title={t('siteReviews.goBack')}
              onPress={goBack}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}
