import { HIDDEN_FROM_READERS } from '@/design-system/tarpline/announced';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type LayoutRectangle } from 'react-native';

import type { MoneyLike } from '@/core/priceDisplayRules';
import { Box, Text, type TextVariantName } from '@/design-system/tarpline';
import { CONTENT_HEIGHT, CONTENT_MARGIN_TOP } from '@/design-system/shared/carouselSizes';
import { Pricing, pricingWords } from '@/design-system/shared/Pricing';
import { Rating } from '@/design-system/shared/Rating';
import { unavailableProps } from '@/design-system/shared/unavailableProps';
import type { TranslateOptions } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';

import { PriceWithTotal } from './PriceWithTotal';
import { SiteRow } from './SiteRow';

type Translate = (key: string, options?: TranslateOptions) => string;

/**
 * Where a land tile stands: the homepage carousels' square card, the gallery tile of one search
 * result, the result list's tile with the heart beside its name, and the card over the map.
 */
export type LandTileVariant = 'carousel' | 'gallery' | 'result' | 'map';

interface VariantLook {
  nameVariant: TextVariantName;
  nameLines: number;
  /** The carousels keep their fixed card height under a large system font. */
  allowFontScaling: boolean;
}

const LOOKS: Readonly<Record<LandTileVariant, VariantLook>> = {
  carousel: { nameVariant: 'titleS', nameLines: 1, allowFontScaling: false },
  gallery: { nameVariant: 'titleM', nameLines: 1, allowFontScaling: true },
  result: { nameVariant: 'titleM', nameLines: 2, allowFontScaling: true },
  map: { nameVariant: 'titleXs', nameLines: 1, allowFontScaling: true },
};

/** The price line's inputs, as every tile hands them on. */
export interface LandTilePrices {
  hasDates: boolean;
  pricePerNight?: MoneyLike | null;
  pricePerNightBase?: MoneyLike | null;
  totalPricePerNight?: MoneyLike | null;
  totalListPricePerNight?: MoneyLike | null;
  isPriceDiscount?: boolean | null;
  forceTotalPrice: boolean;
}

/** What every land tile says of its land. */
export interface LandTileFacts extends LandTilePrices {
  name: string;
  siteCount: number | null | undefined;
  /** The site row stands even without sites (the lands booked before). */
  siteRowAlways?: boolean;
  hasEnoughRecommends: boolean;
  recommendsPercentage?: number | null;
  recommendsCount?: number | null;
  accommodationLabels: readonly string[];
  locationText: string;
}

const pricesOf = (p: LandTilePrices): LandTilePrices => ({
  hasDates: p.hasDates,
  pricePerNight: p.pricePerNight,
  pricePerNightBase: p.pricePerNightBase,
  totalPricePerNight: p.totalPricePerNight,
  totalListPricePerNight: p.totalListPricePerNight,
  isPriceDiscount: p.isPriceDiscount,
  forceTotalPrice: p.forceTotalPrice,
});

export interface LandTileBodyProps extends LandTileFacts {
  variant: LandTileVariant;
  /** The name's style where a flag chooses it (the gallery tile). */
  nameVariant?: TextVariantName;
  /** The stay's total ("$135 total"), shown only with dates; empty for none. */
  totalText: string;
  onTotalPress?: () => void;
  /** The map card says the land cannot be booked in place of its price. */
  isStatic?: boolean;
  /** The carousel card's width. */
  width?: number;
  /** The result tile keeps this much room beside the name for its heart. */
  nameAside?: number;
  onNameRowLayout?: (layout: LayoutRectangle) => void;
  /**
   * Opens the land: the name is the tile's one named button. The tile around it stays a
   * press area for a tap anywhere, but no control, so the total and the heart are controls of
   * their own rather than presses inside a button.
   */
  onNamePress?: () => void;
  /** The name's press opens nothing for now (offline): the button says it is unavailable. */
  unavailable?: boolean;
  /** The picture's badge ("Book again"), which only the name button can say. */
  badgeText?: string;
}

// Said by the name button, which reads the tile as one stop: each fact alone would be a stop
// of its own on Android.
const READ_BY_NAME = HIDDEN_FROM_READERS;

/** The name, then the facts as shown: rating, sites and kinds of stay, location and price. */
function tileWords(props: LandTileBodyProps, t: Translate) {
  const words: string[] = [props.name];
  if (props.badgeText) words.push(props.badgeText);
  if (props.siteCount || props.siteRowAlways) {
    if (props.hasEnoughRecommends) {
      words.push(`${Math.round(props.recommendsPercentage ?? 0)}% (${props.recommendsCount ?? 0})`);
    }
    words.push(t('landPage.overview.siteCount', { count: props.siteCount ?? 0 }));
    if (props.accommodationLabels.length > 0) words.push(props.accommodationLabels.join(', '));
  }
  if (props.locationText) words.push(props.locationText);
  const price = pricingWords({ ...pricesOf(props), isSearch: true }, t);
  if (price) words.push(price);
  return words.join(', ');
}

/** The text part every land tile shares: name, rating and sites, location and price. */
export function LandTileBody(props: LandTileBodyProps) {
  const { t } = useTranslation();
  const look = LOOKS[props.variant];
  if (props.variant === 'map') return <MapBody {...props} />;
  const fontScaling = look.allowFontScaling;
  const byName = props.onNamePress !== undefined;
  const hidden = byName ? READ_BY_NAME : null;
  return (
    <BodyBox variant={props.variant} width={props.width}>
      <NameRow {...props} look={look} label={byName ? tileWords(props, t) : undefined} />
      <Box {...hidden}>
        <SiteRow
          siteCount={props.siteCount}
          hasEnoughRecommends={props.hasEnoughRecommends}
          recommendsPercentage={props.recommendsPercentage}
          recommendsCount={props.recommendsCount}
          labels={props.accommodationLabels}
          allowFontScaling={fontScaling}
          always={props.siteRowAlways}
        />
      </Box>
      <Text
        variant="paragraphM"
        color="brand2.400"
        numberOfLines={1}
        ellipsizeMode="tail"
        marginBottom={4}
        allowFontScaling={fontScaling}
        {...hidden}
      >
        {props.locationText}
      </Text>
      <PriceWithTotal
        {...pricesOf(props)}
        allowFontScaling={fontScaling}
        totalText={props.totalText}
        onTotalPress={props.onTotalPress}
        wordsHidden={byName}
      />
    </BodyBox>
  );
}

function BodyBox({
  variant,
  width,
  children,
}: {
  variant: Exclude<LandTileVariant, 'map'>;
  width?: number;
  children: ReactNode;
}) {
  if (variant === 'carousel') {
    return (
      <Box marginTop={CONTENT_MARGIN_TOP} height={CONTENT_HEIGHT} width={width} overflow="hidden">
        {children}
      </Box>
    );
  }
  return (
    <Box marginTop={variant === 'gallery' ? 12 : 0} sentry-label="LandTileCardContent">
      {children}
    </Box>
  );
}

function NameRow(props: LandTileBodyProps & { look: VariantLook; label?: string }) {
  const { look, onNamePress } = props;
  const aside = props.nameAside != null;
  const text = (
    <Text
      variant={props.nameVariant ?? look.nameVariant}
      color="brand2.500"
      numberOfLines={look.nameLines}
      allowFontScaling={look.allowFontScaling}
      {...(aside && !onNamePress ? { flex: 1, marginRight: 16 } : null)}
    >
      {props.name}
    </Text>
  );
  const name = onNamePress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      {...unavailableProps(props.unavailable === true)}
      onPress={onNamePress}
      style={aside ? styles.asideName : undefined}
    >
      {text}
    </Pressable>
  ) : (
    text
  );
  if (props.nameAside == null) return name;
  const { onNameRowLayout } = props;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      marginTop={12}
      onLayout={
        onNameRowLayout ? ({ nativeEvent }) => onNameRowLayout(nativeEvent.layout) : undefined
      }
    >
      {name}
      <Box width={props.nameAside} />
    </Box>
  );
}

/** The map card's side: rating, name, sites with the place, then the price and its total. */
function MapBody(props: LandTileBodyProps) {
  const { t } = useTranslation();
  const { hasEnoughRecommends, siteCount } = props;
  return (
    <Box flex={1} margin={12} justifyContent="space-between">
      <Box>
        {hasEnoughRecommends ? (
          <Rating
            size="small"
            recommendsPercentage={props.recommendsPercentage}
            recommendsCount={props.recommendsCount}
          />
        ) : null}
        <Text
          variant={LOOKS.map.nameVariant}
          color="brand2.500"
          numberOfLines={1}
          marginRight={hasEnoughRecommends ? 0 : 24}
        >
          {props.name}
        </Text>
        <Text variant="paragraphS" color="brand2.400" numberOfLines={1} ellipsizeMode="tail">
          {siteCount && siteCount >= 1
            ? `${t('landPage.overview.siteCount', { count: siteCount })} · ${props.locationText}`
            : props.locationText}
        </Text>
      </Box>
      {props.isStatic ? (
        <Text variant="titleXs" color="failure.600">
          {t('landSearch.map.staticLand.notAvailable')}
        </Text>
      ) : (
        <Box>
          <Pricing size="small" isSearch {...pricesOf(props)} />
          {/* A total rides on the nightly price: none without one. */}
          {props.hasDates && props.totalText && props.pricePerNight?.minorAmount ? (
            <Text variant="paragraphS" color="brand2.400" testID="mapTile.total">
              {props.totalText}
            </Text>
          ) : null}
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ asideName: { flex: 1, marginRight: 16 } });
