import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { navigate } from '@/navigation/navigationRef';
import type { GlobalModalsParamList, ModalsParamList } from '@/navigation/routes';
import { AnimatedBox, Button, TarplineProvider, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { t } from '@/i18n/t';
import { share } from '@/platform/share';
import { GlobalStore } from '@/store';
import type { Badge } from '@/store/ProfileStore/types';

import {
  BADGE_PROGRESS_WIDTH,
  badgeCta,
  badgeProgress,
  descriptionOf,
  progressLabel,
  progressWidth,
  showsProgressPill,
  statusLine,
} from './badgeRules';
import { useFadeIn, useGrowingWidth } from './motion';
import { SignedOutProfile } from '../camper/SignedOutProfile';
import { LoadError } from '../components/ProfileScreenFrame';
import { useBadgeRecord } from './useBadgeRecord';
import type { BadgeParams } from '@/navigation/routeParams';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';

// The centre block comes in line by line: pill, name, then description.
const PILL_FADE_DELAY = 50;
const NAME_FADE_DELAY = 100;
const DESCRIPTION_FADE_DELAY = 150;
const BAR_GROWTH_DELAY = 200;
const BAR_GROWTH_MS = 1000;

type BadgeRoute = RouteProp<ModalsParamList, 'Badge'> | RouteProp<GlobalModalsParamList, 'Badge'>;

function ProgressPill({ badge }: { badge: Badge }) {
  const fade = useFadeIn(PILL_FADE_DELAY);
  const growth = useGrowingWidth(progressWidth(badge), BAR_GROWTH_DELAY, BAR_GROWTH_MS);
  return (
    <AnimatedBox bg="brand3.100" style={[styles.pill, fade]}>
      <AnimatedBox bg="brand3.200" style={[styles.bar, growth]} />
      <Text variant="labelS" color="brand2.500" style={styles.pillLabel}>
        {progressLabel(badge)}
      </Text>
    </AnimatedBox>
  );
}

function FadingIn({ delay, children }: { delay: number; children: ReactNode }) {
  const fade = useFadeIn(delay);
  return <Animated.View style={[styles.line, fade]}>{children}</Animated.View>;
}

// A patch opened from a link has no category: its events carry none rather than an empty text.
async function shareBadge(badge: Badge, params: BadgeParams) {
  analytics.patchesSharePatchButtonTapped({
    badgeId: params.badgeId ?? '',
    badgeCategoryId: params.categoryId,
    badgeName: badge.name,
    badgeCategoryName: params.categoryName,
    shareMethod: 'Generic',
  });
  const text = `${t('badges.badgeScreen.share.generic', { badgeName: badge.name })}${badge.imageUrl ?? ''}`;
  const outcome = await share.share({ title: text, message: text });
  if (outcome.status !== 'shared') return;
  analytics.contentShared({
    shareEntityId: params.badgeId ?? '',
    shareId: params.badgeId ?? '',
    shareEntityType: badge.__typename || 'Badge',
    shareMethod: outcome.method ?? undefined,
    sharedUrl: undefined,
  });
}

/** The one call to action a patch offers: share it, review the trip, or book another. */
function BadgeCallToAction({
  badge,
  params,
  isHost,
  onLogTrip,
}: {
  badge: Badge;
  params: BadgeParams;
  isHost: boolean;
  onLogTrip: (maskedId: string) => void;
}) {
  const cta = badgeCta(badge, isHost);
  // One share sheet at a time: a second tap while it opens neither stacks a sheet nor counts.
  const oneShare = useOneAtATime();
  const oncePerTap = useOncePerTap();
  if (cta === 'share') {
    return (
      <Button
        variant="tertiary"
        size="large"
        fill
        title={t('badges.badgeScreen.shareCTA')}
        onPress={() => void oneShare(() => shareBadge(badge, params))}
      />
    );
  }
  if (cta === 'logTrip') {
    return (
      <Button
        variant="tertiary"
        size="large"
        fill
        title={t('badges.badgeScreen.reviewCta')}
        onPress={() =>
          oncePerTap(() => {
            analytics.buttonClicked({
              label: t('badges.badgeScreen.reviewCta'),
              screenName: GlobalStore.getState().currentScreenName ?? '',
              properties: {
                action: 'Open Public Review Modal',
                badgeableType: badge.badgeableType,
                badgeableMaskedId: badge.badgeableMaskedId,
              },
            });
            onLogTrip(badge.badgeableMaskedId ?? '');
          })
        }
      />
    );
  }
  if (cta === 'book') {
    return (
      <Button
        variant="tertiary"
        size="large"
        fill
        title={t('badges.badgeScreen.bookCTA')}
        onPress={() =>
          oncePerTap(() => {
            analytics.patchesBookCtaPressed({
              badgeCategoryId: params.categoryId,
              badgeId: badge.id,
              badgeName: badge.name,
              badgeCategoryName: params.categoryName,
              badgeProgress: badgeProgress(badge),
            });
            // Back down to the tabs: a plain navigate would stack a second set of tabs over the
            // patch and leave it open beneath them.
            navigate('Camper', { screen: 'Tab', params: { screen: 'LandSearchTab' }, pop: true });
          })
        }
      />
    );
  }
  return null;
}

/** One patch, full screen: picture, status or progress, name, one call to action, Done. */
export function BadgeScreen() {
  const goBack = useGoBackOnce();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<BadgeRoute>();
  const { badge, isHost, failed, notFound, signedOut, retry } = useBadgeRecord(params);
  const picture = useReloadAfterReconnect();

  // The questionnaire takes the patch's place in the global modal stack it was opened in, the
  // host's included, so a host stays in host mode; from the camper's modal stack it opens in
  // the camper's global one.
  const openQuestionnaire = (maskedId: string) => {
    if (navigation.getState()?.routeNames.includes('PublicReviewQuestionnaireModal')) {
      navigation.dispatch(StackActions.replace('PublicReviewQuestionnaireModal', { maskedId }));
      return;
    }
    navigation.goBack();
    navigate('Camper', {
      screen: 'GlobalModals',
      params: { screen: 'PublicReviewQuestionnaireModal', params: { maskedId } },
    });
  };

  if (!badge) {
    // A patch that cannot be loaded (a failure, or a link naming no patch) says so, with a way
    // out: the screen has no header, and a browser has no back button. Signed out a retry would
    // only meet the same refusal: the sign-in prompt, and the patch loads again once signed in.
    // Signed in, a patch the server knows none of gets no retry either.
    if (!failed) return null;
    return (
      <View testID="badge.error" style={[styles.error, { paddingBottom: insets.bottom + 32 }]}>
        {signedOut ? (
          <SignedOutProfile style={styles.signedOut} />
        ) : notFound ? (
          <Text
            variant="paragraphM"
            color="brand2.500"
            textAlign="center"
            style={styles.signedOut}
            testID="badge.notFound"
            {...ANNOUNCED}
          >
            {t('badges.unavailable')}
          </Text>
        ) : (
          <LoadError onRetry={retry} />
        )}
        <Button
          variant="secondary"
          size="large"
          fill
          title={t('badges.badgeScreen.doneButton')}
          onPress={goBack}
        />
      </View>
    );
  }
  const earned = badge.status === 'complete';
  const hasCta = badgeCta(badge, isHost) !== null;

  return (
    <TarplineProvider newColors>
      <View
        testID="badge.screen"
        style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 32 }]}
      >
        <Image
          key={picture.reloadKey}
          onError={picture.onLoadFailed}
          source={badge.imageUrl ? { uri: badge.imageUrl } : undefined}
          resizeMode="contain"
          style={[styles.image, !earned && styles.locked]}
        />
        <View style={styles.centre} testID="badge.centerContent">
          {showsProgressPill(badge) ? (
            <ProgressPill badge={badge} />
          ) : (
            <Text variant="labelS" color="brand2.400" testID="badge.earnedDate">
              {statusLine(badge)}
            </Text>
          )}
          <FadingIn delay={NAME_FADE_DELAY}>
            <Text
              variant="displayS"
              color="brand2.500"
              textAlign="center"
              accessibilityRole="header"
              testID="badge.name"
            >
              {badge.name || ' '}
            </Text>
          </FadingIn>
          <FadingIn delay={DESCRIPTION_FADE_DELAY}>
            <Text
              variant="paragraphS"
              color="brand2.400"
              textAlign="center"
              marginBottom={48}
              testID="badge.description"
            >
              {descriptionOf(badge)}
            </Text>
          </FadingIn>
        </View>
        <Animated.View entering={FadeInDown} style={styles.actions}>
          {hasCta ? (
            <View style={styles.cta}>
              <BadgeCallToAction
                badge={badge}
                params={params}
                isHost={isHost}
                onLogTrip={openQuestionnaire}
              />
            </View>
          ) : null}
          <Button
            variant="secondary"
            size="large"
            fill
            testID="badge.doneButton"
            title={t('badges.badgeScreen.doneButton')}
            onPress={goBack}
          />
        </Animated.View>
      </View>
    </TarplineProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white', justifyContent: 'space-between' },
  error: { flex: 1, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 16 },
  signedOut: { paddingBottom: 32 },
  image: { flex: 3, width: '100%' },
  locked: { opacity: 0.3 },
  centre: { flex: 1, marginHorizontal: 32, alignItems: 'center', gap: 8 },
  pill: {
    width: BADGE_PROGRESS_WIDTH,
    height: 32,
    borderRadius: 32,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  pillLabel: { textAlign: 'center' },
  line: { alignSelf: 'stretch' },
  actions: { minHeight: 140, justifyContent: 'flex-end', marginHorizontal: 16 },
  cta: { marginBottom: 16 },
});
