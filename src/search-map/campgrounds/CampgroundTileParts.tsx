/*
 * Draws the states of the public campground tile from what the caller passes in; none of these
 * components loads data or keeps state of its own. The caller picks the state to show, supplies
 * the finished count texts and handles the presses. The availability line is handed to either card
 * as a ready node, so both layouts can show the same line, and it reports a press as a named
 * action instead of carrying it out.
 */
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { Rating } from '@/design-system/shared/Rating';
import { Waves } from '@/design-system/shared/skeletons';
import { AnimatedBox, Box, Icon, Link, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';

import { CAMPGROUND_KEY as KEY, type AvailabilityLineInput } from './campgroundTexts';
import { detailedAvailabilityLine, type AvailabilityAction } from './campgroundTile';

// The pieces of the public campground tile: its skeleton, error, rating, availability line
// and its two card layouts.

export const TILE_HEIGHT = 116;
/**
 * Also the side of the square photo, and therefore part of the offset that places the availability
 * line to the right of it.
 */
const CARD_HEIGHT = 136;
/**
 * Widens the touch area of the small links beyond their drawn text.
 */
const LINK_SLOP = 8;
const FADE_MS = 300;
/**
 * The tile's 116 less 16 above and 16 below. The skeleton pads only its sides, so centring this
 * height is what makes the vertical margins.
 */
const SHIMMER_HEIGHT = 84;
/**
 * Built once and shared by each skeleton. The bars stay invisible for the first 150 ms, so a quick
 * load shows a blank card instead of a flash of shimmer.
 */
const shimmerEntering = FadeIn.delay(150).duration(FADE_MS);

/**
 * The fields of a campground record that these pieces read. Every one may be absent or null;
 * without a photo or a park, that image or line is left out.
 */
interface Campground {
  name?: string | null;
  park?: { fullName?: string | null } | null;
  recommendsCount?: number | null;
  recommendsPercentage?: number | null;
  coverContributedPhoto?: { url?: string | null } | null;
}

const Bar = ({ width, mt }: { width: `${number}%`; mt?: number }) => (
  <Box width={width} height={16} borderRadius={4} bg="brand4.540" mt={mt} />
);

/** Stands in for the tile while the campground loads. */
export function CampgroundTileSkeleton() {
  // Has the height of the error and the plain card, so changing between these states moves nothing
  // around the tile. The details card is 20 taller.
  return (
    <Box
      bg="mono.white"
      borderRadius={16}
      height={TILE_HEIGHT}
      paddingX={16}
      justifyContent="center"
      testID="public-campground-tile.skeleton"
    >
      <AnimatedBox entering={shimmerEntering} height={SHIMMER_HEIGHT}>
        <Waves>
          <Box flex={1} justifyContent="space-between">
            <Box>
              <Box flexDirection="row" justifyContent="space-between">
                <Bar width="50%" />
                <Bar width="20%" />
              </Box>
              <Bar width="40%" mt={4} />
              <Bar width="40%" mt={4} />
            </Box>
            <Bar width="40%" />
          </Box>
        </Waves>
      </AnimatedBox>
    </Box>
  );
}

/** A failed load, with its retry. */
export function CampgroundTileError({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  // The props spread on the text let a screen reader speak the failure when it appears, since
  // focus does not move to it.
  return (
    <Box bg="mono.white" borderRadius={16} height={TILE_HEIGHT} padding={12}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Text variant="paragraphS" {...ANNOUNCED}>
          {t('common.somethingWentWrong')}
        </Text>
        <Link title={t('errorBoundary.tryAgain')} onPress={onRetry} />
      </Box>
    </Box>
  );
}

function CampgroundRating({ campground }: { campground: Campground }) {
  // Zero counts as missing: a count of 8 with a share of 0 hides the rating, and so does a count
  // of 0 with a share of 90.
  if (!campground.recommendsCount || !campground.recommendsPercentage) return null;
  return (
    <Box width={80}>
      <Rating
        size="small"
        recommendsCount={campground.recommendsCount}
        recommendsPercentage={campground.recommendsPercentage}
      />
    </Box>
  );
}

/** The availability line: one link in the unified mode, else the state, its icon and link. */
export function CampgroundAvailabilityLine({
  unified,
  input,
  iconSize,
  onAction,
}: {
  unified: boolean;
  input: AvailabilityLineInput;
  iconSize: number;
  /**
   * Receives the name of the action the pressed link stands for; the caller decides how to carry
   * it out.
   */
  onAction(action: AvailabilityAction): void;
}) {
  const { t } = useTranslation();
  // This mode does not read the input, so its link is there even when the detailed line would be
  // empty, and its action is fixed.
  if (unified) {
    return (
      <Link
        size="small"
        hitSlop={LINK_SLOP}
        title={t(`${KEY}availability.unknown`)}
        onPress={() => onAction('openReservation')}
      />
    );
  }
  // Null leaves out the whole line. Otherwise the status, icon, link text and action come from one
  // object, which keeps what the link says in step with what it does.
  const line = detailedAvailabilityLine(input);
  if (!line) return null;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="center">
      {line.statusKey ? (
        <>
          <Text variant="titleXs" color={line.statusColor}>
            {t(`${KEY}${line.statusKey}`)}
          </Text>
          <Text variant="paragraphS" color="brand2.400">
            {' · '}
          </Text>
        </>
      ) : null}
      {line.icon ? (
        <Icon name={ICONS.UI[line.icon]} size={iconSize} color="brand2.500" mr={4} />
      ) : null}
      <Link
        size="small"
        hitSlop={LINK_SLOP}
        title={t(`${KEY}${line.linkKey}`)}
        onPress={() => onAction(line.action)}
      />
    </Box>
  );
}

/** The details layout: photo, rating, name, park and the count, the whole card opening its page. */
export function CampgroundDetailsCard({
  campground,
  countLine,
  line,
  onPress,
}: {
  campground: Campground;
  countLine: string;
  line: ReactNode;
  onPress(): void;
}) {
  const { t } = useTranslation();
  // An empty address counts as no photo too; the text then takes the full width and the line below
  // moves left with it.
  const photo = campground.coverContributedPhoto?.url;
  // The line is a sibling laid over the Pressable, not a child of it. A tap on its link then does
  // not press the card as well, and a screen reader can reach the link apart from the card. Its
  // left edge is 136 + 28 = 164 with a photo and 28 without.
  return (
    <View>
      <Pressable testID="public-campground-tile.card" accessibilityRole="button" onPress={onPress}>
        <Box
          bg="mono.white"
          borderRadius={16}
          height={CARD_HEIGHT}
          flexDirection="row"
          overflow="hidden"
        >
          {photo ? (
            <Image
              accessibilityLabel=""
              accessible={false}
              source={{ uri: photo }}
              style={styles.photo}
              contentFit="cover"
            />
          ) : null}
          <Box flex={1} padding={12}>
            <CampgroundRating campground={campground} />
            <Text variant="titleXs" numberOfLines={1}>
              {campground.name}
            </Text>
            {campground.park ? (
              <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
                {t(`${KEY}inParkName`, { parkName: campground.park.fullName })}
              </Text>
            ) : null}
            <Text variant="paragraphS" color="brand2.400">
              {countLine}
            </Text>
          </Box>
        </Box>
      </Pressable>
      <View style={[styles.cardLine, { left: photo ? CARD_HEIGHT + 28 : 28 }]}>{line}</View>
    </View>
  );
}

/** The plain layout: name and rating, park, sites and the availability line. */
export function CampgroundPlainCard({
  campground,
  siteLine,
  line,
}: {
  campground: Campground;
  siteLine: string;
  /**
   * Sits inside the card as its last row, which is fine here because the plain card has no press
   * of its own to compete with the link.
   */
  line: ReactNode;
}) {
  const { t } = useTranslation();
  // The height is fixed and the rows are spread over it, so a missing park or line widens the gaps
  // instead of shrinking the card.
  return (
    <Box bg="mono.white" borderRadius={16} height={TILE_HEIGHT} padding={12}>
      <Box flex={1} justifyContent="space-between">
        <Box flexDirection="row" alignItems="center">
          <Box flex={1}>
            <Text variant="titleXs" numberOfLines={1}>
              {campground.name}
            </Text>
          </Box>
          <CampgroundRating campground={campground} />
        </Box>
        {campground.park ? (
          <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
            {t(`${KEY}inPark`, { parkName: campground.park.fullName })}
          </Text>
        ) : null}
        <Text variant="paragraphS" color="brand2.400">
          {siteLine}
        </Text>
        {line}
      </Box>
    </Box>
  );
}

/**
 * The line's left offset is missing here because it depends on the photo and is set where the line
 * is drawn.
 */
const styles = StyleSheet.create({
  photo: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  cardLine: { position: 'absolute', bottom: 12, right: 12 },
});
