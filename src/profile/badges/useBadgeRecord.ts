import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import type { BadgeParams } from '@/navigation/routeParams';
import { AppRatingStore, ProfileStore } from '@/store';
import { NO_BADGE_IN_ANSWER } from '@/store/ProfileStore/constants';
import { useCurrentAppMode } from '@/navigation/appMode';
import { IsHostSelector, ProfileBadgeSelector } from '@/store/ProfileStore/selectors';
import type { Badge } from '@/store/ProfileStore/types';

import { isNewlyAwarded } from './badgeRules';

/**
 * The patch the screen shows: fetched as it opens, reported when it arrives, dropped when
 * it closes; leaving a newly awarded one may ask for a rating.
 */
export function useBadgeRecord(params: BadgeParams): {
  badge: Badge | null;
  isHost: boolean;
  /** The load ended without a patch (a failure, or an id the server does not know). */
  failed: boolean;
  /** The server answered without the patch: asking again would change nothing. */
  notFound: boolean;
  /** Nobody is signed in: a patch that did not load may once someone is. */
  signedOut: boolean;
  retry: () => void;
} {
  const { badge, badgeError, fetchBadge, resetBadgeState } = ProfileStore(
    useShallow(ProfileBadgeSelector),
  );
  const isHost = ProfileStore(IsHostSelector);
  // The category was listed for the side the patch was opened on (a host's role also signs
  // in on the camper side), and the server finds it only among that side's categories.
  const { isHostMode } = useCurrentAppMode();
  const { isLoggedIn } = useIsLoggedIn();
  const load = () => {
    if (!params.badgeId) return;
    void fetchBadge({
      id: params.badgeId,
      categoryId: params.categoryId,
      userType: isHostMode ? 'HOST' : 'CAMPER',
    });
  };

  useEffect(() => {
    load();
    // Before the next patch loads and when the screen closes, the record goes.
    return resetBadgeState;
    // The user type is read as the patch opens; a change of side does not reload it. A sign-in
    // does: a patch refused to nobody signed in may load now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.badgeId, isLoggedIn]);

  // A record that arrives is viewed; leaving a newly awarded one may ask for a rating.
  const shown = useRef<Badge | null>(null);
  useEffect(() => {
    const previous = shown.current;
    if (
      previous &&
      previous !== badge &&
      previous.__typename === 'AwardedBadge' &&
      previous.isNew
    ) {
      AppRatingStore.getState().requestAppRating();
    }
    shown.current = badge;
    if (!badge) return;
    analytics.patchDetailsScreenViewed({
      badgeCategoryId: params.categoryId,
      badgeId: params.badgeId ?? '',
      badgeStatus: badge.status,
      badgeCategoryName: params.categoryName,
      badgeName: badge.name,
      badgeIsNew: badge.__typename === 'AwardedBadge' ? (badge.isNew ?? false) : false,
      badgeType: badge.badgeType,
      badgeTypename: badge.__typename || 'unknown',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one view event per patch shown, whatever the params say later
  }, [badge]);
  useEffect(
    () => () => {
      if (isNewlyAwarded(shown.current)) {
        AppRatingStore.getState().requestAppRating();
      }
    },
    [],
  );
  const retry = () => {
    // Back to blank while the patch loads again, so a second tap finds nothing to press.
    resetBadgeState();
    load();
  };
  return {
    badge,
    isHost,
    failed: !badge && badgeError !== null,
    notFound: !badge && badgeError === NO_BADGE_IN_ANSWER,
    signedOut: !isLoggedIn,
    retry,
  };
}
