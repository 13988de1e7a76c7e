import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { usePendingCamperReviewsLazyQuery } from '@/generated/graphql';
import { useLeaveOnce } from '@/core/useLeaveOnce';

import type { RecommendAnswer } from './flow/reviewConstants';
import { CamperReviewModal } from './prompt/CamperReviewModal';
import {
  getFirstEligibleReview,
  isCooledDown,
  readCooldown,
  writeCooldown,
} from './prompt/cooldown';
import type { PendingCamperReview } from './prompt/pendingReview';

const SEARCH_TAB = 'LandSearchTab';
const NO_REVIEWS: readonly PendingCamperReview[] = [];

/**
 * Invites the signed-in camper to review a past trip, at most once a local day per user,
 * while the search tab is in front. Mounted once on the search screen.
 */
export function PendingCamperReviewModal() {
  const { currentUserId } = useCurrentUserId();
  const focused = useIsFocused();
  const activeTab = useNavigationState((state) => state?.routes[state.index]?.name);
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  // The list belongs to the user it was fetched for: a sign-out or another sign-in on the same
  // screen never shows the previous user's trips, and a late answer for them is dropped.
  const [fetched, setFetched] = useState<{ userId: string; reviews: PendingCamperReview[] }>();
  const list = fetched && fetched.userId === currentUserId ? fetched.reviews : NO_REVIEWS;
  const [visible, setVisible] = useState(false);
  // Kept with the user it was chosen for, so that it never outlives a sign-out or a switch.
  const [shown, setShown] = useState<{ userId: string; review: PendingCamperReview } | null>(null);
  const fetchAllowed = useRef(true);
  const [fetchPending] = usePendingCamperReviewsLazyQuery({ fetchPolicy: 'network-only' });
  const onSearchTab = activeTab === SEARCH_TAB;

  useEffect(() => {
    if (!onSearchTab) {
      fetchAllowed.current = true;
      return;
    }
    if (!fetchAllowed.current) return;
    fetchAllowed.current = false;
    // Skipped while signed out.
    if (!currentUserId) return;
    const userId = currentUserId;
    let live = true;
    fetchPending().then(
      (result) => {
        const reviews = result.error ? [] : (result.data?.pendingCamperReviews ?? []);
        if (live) setFetched({ userId, reviews });
      },
      () => {
        if (live) setFetched({ userId, reviews: [] });
      },
    );
    return () => {
      live = false;
    };
    // A sign-in while the tab stays in front waits for the next arrival at the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSearchTab]);

  const toShow =
    currentUserId && isCooledDown(readCooldown(currentUserId))
      ? getFirstEligibleReview(list)
      : undefined;

  // The review on display stays while the sheet slides out after the choice, but another user
  // (or none) on the same screen takes the previous user's sheet away at once.
  if (shown && shown.userId !== currentUserId) {
    setShown(null);
    if (visible) setVisible(false);
  } else if (toShow && currentUserId && toShow !== shown?.review) {
    setShown({ userId: currentUserId, review: toShow });
  } else if (!toShow && !visible && shown) setShown(null);

  // Shown when one of its three conditions changes, not on a focus: coming back from a screen
  // opened over the tab leaves a hidden prompt hidden. It never opens over another screen.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  });
  useEffect(() => {
    if (!toShow || !onSearchTab || !currentUserId || !focusedNow.current) return;
    const task = InteractionManager.runAfterInteractions(() => setVisible(true));
    return () => task.cancel();
  }, [toShow, onSearchTab, currentUserId]);

  useEffect(() => {
    if (focused) return;
    const task = InteractionManager.runAfterInteractions(() => setVisible(false));
    return () => task.cancel();
  }, [focused]);

  const onClose = () => {
    if (currentUserId) writeCooldown(currentUserId, Date.now());
    setVisible(false);
    setFetched(undefined);
  };

  // A second tile tapped while the sheet slides away would change the answer of the review
  // just opened, or open it a second time.
  const handleSelect = (answer: RecommendAnswer) =>
    leaveOnce(() => {
      if (!shown) return;
      const review = shown.review;
      analytics.camperReviewPendingReviewTapped({
        camperReviewId: review.id,
        actionRole: 'camper',
        referrer: 'quillbox',
      });
      onClose();
      navigation.navigate('Camper', {
        screen: 'CamperReview',
        params: { camperReviewId: review.id, recommendAnswer: answer },
      });
    });

  if (!shown) return null;
  return (
    <CamperReviewModal
      visible={visible}
      onClose={onClose}
      onSelect={handleSelect}
      pendingCamperReview={shown.review}
    />
  );
}
