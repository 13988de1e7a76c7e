import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { MoneyLike } from '@/core/priceDisplayRules';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SavedButton, SavedButtonVariants } from '@/saved-lists';

import { FALLBACK_IMAGE } from '@/design-system/shared/carouselSizes';

import { totalTextOf } from '@/core/priceDisplayRules';

import { LandTileBody, type LandTileFacts } from './LandTileBody';
import { LandTileOverlay } from './LandTileOverlay';

export interface LandTileViewProps extends LandTileFacts {
  mediaHeight: number;
  imageUrl?: string | null;
  /** Without `imageUrl`, a plain surface square instead of the fallback picture. */
  plainWithoutImage?: boolean;
  isStatic: boolean;
  /** The stay's total; the "total" link shows only with dates and a total. */
  totalPrice?: MoneyLike | null;
  onPricePress?: () => void;
  isSaved?: boolean;
  onSavePress(): void;
  landId: string;
  maskedId: string;
  onPress: () => void;
  /** A press opens nothing for now (offline): the card's button says it is unavailable. */
  unavailable?: boolean;
  badgeText?: string;
  testID?: string;
}

/** The homepage's land card: picture with badge and veil, name, sites, location and price. */
export const LandTileView = memo(function LandTileView(props: LandTileViewProps) {
  const { t } = useTranslation();
  const { mediaHeight, imageUrl, badgeText, totalPrice } = props;
  const source = imageUrl ? imageUrl : FALLBACK_IMAGE;
  const plain = !imageUrl && props.plainWithoutImage === true;
  return (
    <Box width={mediaHeight}>
      <SavedButton
        isSaved={props.isSaved === true}
        onPress={props.onSavePress}
        variant={SavedButtonVariants.appHomepageCollection}
        landId={props.landId}
        maskedId={props.maskedId}
      />
      <Pressable
        onPress={props.onPress}
        testID={props.testID ?? `landCard.${props.maskedId}`}
        // A tap anywhere opens the land; the name is the named button that says so.
        accessible={false}
        // The browser's pressable takes its tab stop from tabIndex alone.
        tabIndex={-1}
      >
        <Box width={mediaHeight} height={mediaHeight}>
          <LandTileOverlay isStatic={props.isStatic} borderRadius={14} allowFontScaling={false} />
          {plain ? (
            <Box
              testID="landCard.noPicture"
              width={mediaHeight}
              height={mediaHeight}
              borderRadius={16}
              bg="surface.400"
            />
          ) : (
            <Image
              // Decoration of the control or text around it: no name of its own.
              accessibilityLabel=""
              accessible={false}
              source={{ uri: source }}
              recyclingKey={source}
              style={{
                width: mediaHeight,
                height: mediaHeight,
                borderRadius: 16,
                backgroundColor: '#E5E5E5',
              }}
              // Fills the card whatever the photo's shape: never grey bands around it.
              contentFit="cover"
              cachePolicy="disk"
              allowDownscaling
            />
          )}
          {badgeText ? (
            <Box
              position="absolute"
              top={16}
              left={16}
              zIndex={2}
              bg="mono.white"
              borderRadius={24}
              paddingX={12}
              paddingY={4}
            >
              <Text variant="headingS" color="brand2.500" allowFontScaling={false}>
                {badgeText}
              </Text>
            </Box>
          ) : null}
        </Box>
        <LandTileBody
          {...props}
          variant="carousel"
          width={mediaHeight}
          totalText={totalTextOf(totalPrice, t)}
          onTotalPress={props.onPricePress}
          onNamePress={props.onPress}
        />
      </Pressable>
    </Box>
  );
});
