/*
 * Supplies the building blocks of the completion screen: action rows, the trip recap and the rail
 * of nearby lands. The rows and the recap pass through one shared control, which draws their
 * content hidden from a screen reader and lays a transparent button over it, so whatever a row
 * writes has to reach its title or hint to be read. The parts fetch nothing: texts, cards and
 * progress come in as props and taps go out through callbacks. The only state kept here is whether
 * a row is being pressed.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { generateArriveDepartText } from '@/core/dateHelpers';
import { Icon } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { getAccommodationMappedKeys } from '@/store/LandStore/accommodationKeys';
import {
  buildLandTileLocationText,
  CAROUSEL_GAP,
  CAROUSEL_MARGIN,
  useCarouselSizes,
} from '@/design-system/shared/carouselSizes';
import {
  LandTileHorizontalCard,
  WavesContainer,
} from '@/design-system/shared/skeletons/CarouselSkeletons';
import { LandTileView } from '@/land-tiles';

import { LabelledButton } from '../components/LabelledButton';

import { useThemeColors } from '../themeColor';
import type { NearbyCard, PatchProgress } from './completionRules';

/**
 * A control named by its title alone, laid over the row it stands for. What the row writes is
 * shown but not read (the rest comes as the hint), and it lies outside the control, so every
 * word inside the control is in its name: the name a reader says is the one a voice command
 * can use.
 */
function TitledRow({
  title,
  hint,
  onPress,
  style,
  pressedOpacity = 1,
  radius = 0,
  children,
}: {
  title: string;
  /**
   * Read after the title; anything the row writes beyond its title has to be in here, as the
   * children are hidden.
   */
  hint: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Opacity of the content while held down; the default of 1 leaves it unchanged.
   */
  pressedOpacity?: number;
  /**
   * Corner radius of the overlaid button, to match a row with rounded corners.
   */
  radius?: number;
  children: ReactNode;
}) {
  // Kept in state because the button is a sibling of the content, not its parent: its press events
  // have to be passed on for the content to dim.
  const [pressed, setPressed] = useState(false);
  return (
    <View>
      <View aria-hidden style={[style, { opacity: pressed ? pressedOpacity : 1 }]}>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={hint}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
    </View>
  );
}

export function ActionRow({
  icon,
  title,
  subtitle,
  onPress,
  iconColor,
  children,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  iconColor?: string;
  /**
   * Drawn under the subtitle and hidden from the reader, so what it shows should be in `subtitle`
   * too, as the patch bar's numbers are.
   */
  children?: ReactNode;
}) {
  const color = useThemeColors();
  return (
    <TitledRow
      title={title}
      hint={subtitle}
      onPress={onPress}
      style={styles.row}
      pressedOpacity={0.85}
    >
      <View style={[styles.rowIcon, { backgroundColor: color('brand2.100') }]}>
        <Icon name={icon} size={20} color={iconColor ?? 'brand2.500'} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={{ color: color('brand2.400') }}>{subtitle}</Text>
        {children}
      </View>
      <Icon name="chevron-right" size={20} color="brand2.500" />
    </TitledRow>
  );
}

export function SaveToListRow({
  parkName,
  savedListNames,
  onPress,
}: {
  parkName: string;
  /**
   * Its length picks the texts: none asks to save and mentions the park, one names the list, and
   * two or more give a general line without names.
   */
  savedListNames: string[];
  onPress: () => void;
}) {
  const saved = savedListNames.length > 0;
  return (
    <ActionRow
      icon={saved ? 'heart-fill' : 'heart-outline'}
      {...(saved ? { iconColor: 'brand1.500' } : {})}
      title={saved ? t('reviewFlow.completion.saved') : t('reviewFlow.completion.saveToList')}
      subtitle={
        savedListNames.length === 1
          ? t('reviewFlow.completion.savedTo', { name: savedListNames[0] ?? '' })
          : saved
            ? t('reviewFlow.completion.savedToLists')
            : t('reviewFlow.completion.keepHandy', { name: parkName })
      }
      onPress={onPress}
    />
  );
}

export function PatchRow({ progress, onPress }: { progress: PatchProgress; onPress: () => void }) {
  const color = useThemeColors();
  // The bar repeats for the eye what the subtitle says in words. `percent` is used as it comes: 60
  // fills 60% of the track's width, and the track clips anything wider.
  return (
    <ActionRow
      icon="star-fill"
      title={t('reviewFlow.completion.earnPatch', { count: progress.nightsGoal })}
      subtitle={t('reviewFlow.completion.patchProgress', {
        nights: progress.nights,
        goal: progress.nightsGoal,
        left: progress.toGo,
      })}
      onPress={onPress}
    >
      <View style={[styles.track, { backgroundColor: color('brand2.100') }]}>
        <View
          style={[
            styles.fill,
            { width: `${progress.percent}%`, backgroundColor: color('brand3.500') },
          ]}
        />
      </View>
    </ActionRow>
  );
}

export function TripRecapCard({
  landName,
  siteName,
  coverPhotoUrl,
  startDate,
  leaveDate,
  onPress,
}: {
  landName: string;
  siteName: string | null;
  coverPhotoUrl: string | null;
  startDate: string | null;
  leaveDate: string | null;
  onPress: () => void;
}) {
  const color = useThemeColors();
  // Both dates are needed; with one missing the range is empty and its line is not drawn.
  const dates = startDate && leaveDate ? generateArriveDepartText(startDate, leaveDate, true) : '';
  // Empty parts are dropped before joining, so no stray comma is read: site `Creek` without dates
  // gives `Creek, Past`, and with neither the hint is `Past`. A missing photo is replaced by a
  // plain box of the same size, which keeps the text in place.
  return (
    <TitledRow
      title={landName}
      hint={[siteName, dates, t('reviewFlow.completion.past')].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.recap, { borderColor: color('brand2.200') }]}
      radius={styles.recap.borderRadius}
    >
      {coverPhotoUrl ? (
        <Image source={{ uri: coverPhotoUrl }} style={styles.recapImage} />
      ) : (
        <View style={[styles.recapImage, { backgroundColor: color('brand2.100') }]} />
      )}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {landName}
        </Text>
        {siteName ? <Text numberOfLines={1}>{siteName}</Text> : null}
        {dates ? <Text style={{ color: color('brand2.400') }}>{dates}</Text> : null}
      </View>
      <Text style={[styles.pill, { backgroundColor: color('brand2.100') }]}>
        {t('reviewFlow.completion.past')}
      </Text>
    </TitledRow>
  );
}

function NearbyLandTile({
  card,
  index,
  onPress,
  onSavePress,
}: {
  card: NearbyCard;
  /**
   * Place in the rail from 0, handed back on a tap of the tile but not on a save.
   */
  index: number;
  onPress: (card: NearbyCard, index: number) => void;
  onSavePress: (card: NearbyCard) => void;
}) {
  const { CAROUSEL_ITEM_WIDTH } = useCarouselSizes();
  // There is one price for the card and no chosen dates, so the four price props take the same
  // value and the discount flag stays off. The badge prop is left out when there is none.
  return (
    <LandTileView
      mediaHeight={CAROUSEL_ITEM_WIDTH}
      imageUrl={card.photoUrl}
      isStatic={false}
      name={card.name}
      hasEnoughRecommends={card.hasEnoughRecommends}
      recommendsPercentage={card.recommendsPercentage}
      recommendsCount={card.recommendsCount}
      siteCount={card.siteCount}
      accommodationLabels={getAccommodationMappedKeys(card.accommodationKeys).map((key) => t(key))}
      locationText={buildLandTileLocationText(card)}
      hasDates={false}
      pricePerNight={card.price}
      pricePerNightBase={card.price}
      totalPricePerNight={card.price}
      totalListPricePerNight={card.price}
      isPriceDiscount={false}
      forceTotalPrice={false}
      isSaved={card.isSaved}
      onSavePress={() => onSavePress(card)}
      landId={card.id}
      maskedId={card.maskedId ?? ''}
      onPress={() => onPress(card, index)}
      {...(card.badge ? { badgeText: card.badge } : {})}
    />
  );
}

export function NearbyLandsCarousel({
  title,
  subtitle,
  cards,
  loading,
  onCardPress,
  onSavePress,
  onExploreAll,
}: {
  title: string;
  subtitle: string;
  cards: NearbyCard[];
  /**
   * While true the skeleton is drawn even if `cards` already holds something.
   */
  loading: boolean;
  onCardPress: (card: NearbyCard, index: number) => void;
  onSavePress: (card: NearbyCard) => void;
  onExploreAll: () => void;
}) {
  const { CAROUSEL_ITEM_WIDTH, CAROUSEL_CARD_HEIGHT } = useCarouselSizes();
  // Nothing to show and nothing to wait for: the title and Explore all go as well. While loading,
  // both are drawn, so Explore all can be tapped before the lands arrive.
  if (!loading && cards.length === 0) return null;
  // The index is part of the tile's key because nothing here keeps a land from appearing twice in
  // the rail, and two tiles with one key would confuse React's updates.
  return (
    <View style={styles.section} testID="review.nearby">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.sectionLine}>{subtitle}</Text>
      {loading ? (
        // The home page's carousel skeleton: four shimmering tiles.
        <WavesContainer height={CAROUSEL_CARD_HEIGHT}>
          {Array.from({ length: 4 }, (_, i) => (
            <LandTileHorizontalCard
              key={i}
              width={CAROUSEL_ITEM_WIDTH}
              height={CAROUSEL_ITEM_WIDTH}
            />
          ))}
        </WavesContainer>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: CAROUSEL_MARGIN, gap: CAROUSEL_GAP }}
        >
          {cards.map((card, index) => (
            <NearbyLandTile
              key={`${card.id}-${index}`}
              card={card}
              index={index}
              onPress={onCardPress}
              onSavePress={onSavePress}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.exploreAll}>
        <LabelledButton
          variant="secondary"
          size="small"
          // The button centres itself by default; this one keeps to the left edge.
          alignSelf="flex-start"
          title={t('reviewFlow.completion.exploreAll')}
          onPress={onExploreAll}
        />
      </View>
    </View>
  );
}

/**
 * A few sizes belong together: the icon's radius of 20 is half its 40, which makes a circle, and
 * `fill` must be as tall as `track`, 6, to cover it. `recap.borderRadius` is also read by the card
 * to shape its button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '600' },
  track: { height: 6, borderRadius: 3, marginTop: 6, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  recap: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  recapImage: { width: 56, height: 56, borderRadius: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
  },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 20, fontWeight: '600', marginHorizontal: 16 },
  sectionLine: { marginHorizontal: 16, marginBottom: 12, color: '#5c5c5c' },
  exploreAll: { alignItems: 'flex-start', marginHorizontal: 16, marginTop: 12 },
});
