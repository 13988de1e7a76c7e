/*
 * Builds the top section of the land page: title, one summary line, host avatar, configuration
 * lines, highlights and the start of the description. The parts read LandStore through shallow
 * selectors and lead on to the description modal, the reviews list or the host's profile. The
 * section also drives the header: it turns the scroll position in the shared animated context into
 * an opacity and writes that back to the same context.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { LandParamList } from '@/navigation/routes';
import { Avatar } from '@/design-system/shared/Avatar';
import { Description } from '@/design-system/shared/components/Feature';
import { Box, Divider, Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeText } from '@/core/sanitizeText';
import { REVIEW_AVATAR_COLORS } from '@/reviews';
import { ConsolidatedOverviewSelector, landOverviewSelector, LandStore } from '@/store/LandStore';

import { useAnimatedContext } from '../animation/AnimatedContext';
import { SLIDER_HEIGHT } from '../animation/landLayout';
import { openGlobalModal } from '../landNavigation';
import { LandConfigurationSummaryHost } from './LandConfigurationSummaryHost';
import LandHighlights from './LandHighlights';
import { IconWithText, Reviews } from './ReviewsSummary';
import { t } from '@/i18n/t';

/**
 * Serves both as the space above the title and as a term in the fade's distance, so changing it
 * moves the two together.
 */
export const MARGIN_TOP = 16;

/**
 * The land's and the single site's descriptions, a blank line between them, as display text:
 * hosts write them with markup and entities, which the clamped text must not show raw.
 */
export function overviewText(landOverview?: string | null, siteOverview?: string | null): string {
  // Sanitizing comes before the filter, so a text that holds nothing after sanitizing is dropped
  // too and leaves no stray blank line. With one text present, the result has no separator.
  return [landOverview, siteOverview]
    .map((text) => sanitizeText(text))
    .filter((text) => text !== '')
    .join('\n\n');
}

/** The header's fade: 0 at the top, 1 once the photo box has scrolled under the header. */
export function fadeOf(offset: number, topInset: number): number {
  'worklet';
  // The scroll distance over which the header fades in. With a span of 200, an offset of 50 gives
  // 0.25, an overscroll of -30 is held at 0 and 300 is held at 1.
  const span = SLIDER_HEIGHT - topInset - MARGIN_TOP;
  // A span of zero or less cannot be a divisor: 0 / 0 is NaN and a negative span would flip the
  // sign. The fade becomes a plain switch instead.
  if (span <= 0) return offset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, offset / span));
}

/**
 * Links scroll position to header opacity without rerendering React. Outside the animated context
 * both shared values are undefined: the position then reads as 0 and the write is skipped.
 */
function useHeaderFade() {
  const animated = useAnimatedContext();
  const { top } = useSafeAreaInsets();
  const scrollPosition = animated?.scrollPosition;
  const opacityControl = animated?.opacityControl;
  useAnimatedReaction(
    () => scrollPosition?.value ?? 0,
    (offset) => {
      // Runs on the UI thread, which is why fadeOf carries the worklet directive. The top inset is
      // captured from the render, hence its place in the dependency list.
      opacityControl?.set(fadeOf(offset, top));
    },
    [top],
  );
}

/** The description's start, as stored, leading to the whole of it. */
export function Overview() {
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { landOverview, siteOverview } = LandStore(useShallow(ConsolidatedOverviewSelector));
  return (
    <Box mb={32}>
      <Description
        overview={overviewText(landOverview, siteOverview)}
        onShowMore={() => navigation.navigate('LandOverview')}
      />
    </Box>
  );
}

/**
 * Picks one line by priority: recommendations, then bookings, then saves, then the "new" label. A
 * land with 3 bookings and 50 saves shows only the bookings.
 */
function SummaryLine() {
  // Hides the module-level t inside this component; HostAvatar uses the imported one.
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const o = LandStore(useShallow(landOverviewSelector));
  if (o.enoughRecommends) {
    return (
      <Reviews
        recommendsViewable={o.enoughRecommends}
        recommendsPercentage={o.recommendsPercentage}
        contributedTipsCount={o.contributedTipsCount}
        onPressReviewsCount={() =>
          navigation.navigate('LandReviews', {
            screen: 'LandReviewsList',
            params: { initialIndex: 0 },
          })
        }
      />
    );
  }
  // A missing count is treated like 0, so the choice falls through to the next fact.
  if ((o.bookingsCount ?? 0) > 0) {
    return (
      <IconWithText
        iconName="calendar-check-fill"
        text={t('landPage.overview.bookedTimes', { count: o.bookingsCount ?? 0 })}
      />
    );
  }
  if ((o.favoritesCount ?? 0) > 0) {
    return (
      <IconWithText
        iconName="heart-fill"
        text={t('landPage.overview.savedTimes', { count: o.favoritesCount ?? 0 })}
      />
    );
  }
  return <IconWithText iconName="star-fill" iconSize={20} text={t('landPage.overview.new')} />;
}

function HostAvatar() {
  const { avatarUrl, hostName, hostSlug, isStarHost, isStatic } = LandStore(
    useShallow(landOverviewSelector),
  );
  // No avatar is drawn without a picture address, even when the host's name is known, and none for
  // a static land.
  if (!avatarUrl || isStatic) return null;
  return (
    <Pressable
      accessibilityRole="button"
      // The avatar says nothing inside its button: the button says whose profile it opens.
      accessibilityLabel={
        hostName
          ? t('profileReviews.hostAvatar', { name: sanitizeText(hostName) })
          : t('a11y.openProfile')
      }
      hitSlop={4}
      disabled={!hostSlug}
      testID="land.hostAvatar"
      onPress={() =>
        hostSlug &&
        openGlobalModal('PublicCamperProfile', { slug: hostSlug, source: 'hostOverviewAvatar' })
      }
    >
      <Avatar
        decorative
        size={48}
        name={hostName ?? ''}
        url={avatarUrl}
        palette={REVIEW_AVATAR_COLORS}
        textProps={{ variant: 'displayXxxxs' }}
        badge={isStarHost ? <Icon name="star-host-badge" size={16} /> : undefined}
      />
    </Pressable>
  );
}

/** Who and what the land is at a glance; also where the header's fade is worked out. */
export function OverviewHostSection() {
  // Called here so that the fade follows the scroll for as long as this section is mounted.
  useHeaderFade();
  const { fullName, hasHighlights } = LandStore(useShallow(landOverviewSelector));
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between" mt={MARGIN_TOP}>
        <Box flex={1}>
          <Text
            variant="displayXxs"
            color="brand2.500"
            mr={24}
            accessibilityRole="header"
            testID="land.title"
          >
            {sanitizeText(fullName)}
          </Text>
          <Box mt={4}>
            <SummaryLine />
          </Box>
        </Box>
        <HostAvatar />
      </Box>
      <Box mt={12}>
        <LandConfigurationSummaryHost />
      </Box>
      {hasHighlights ? (
        <>
          <Divider my={24} />
          <LandHighlights />
        </>
      ) : null}
      <Divider my={24} />
      <Overview />
    </Box>
  );
}
