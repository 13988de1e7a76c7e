import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EnumValue } from '@/analytics/catalogue/enumerations';
import { requiresTotalPriceByCountryCode } from '@/core/priceDisplayRules';
import { Box } from '@/design-system/tarpline';
import { SavedButton, SavedButtonVariants } from '@/saved-lists';

import { useOpenUnavailable } from '../results/useOpenOnce';
import { FILM_STRIP_SQUARE, FilmStrip } from './FilmStrip';
import { LandTileBody, LandTileOverlay } from '@/land-tiles';
import {
  toPressPayload,
  type LandTilePressPayload,
  type ResultTileViewModel,
  type SavePressPayload,
} from './landTilePress';

export type LandTileOptimizedProps = ResultTileViewModel & {
  isFirst: boolean;
  hasDates: boolean;
  openPriceBreakdownSheet(maskedId: string): void;
  onPress(payload: LandTilePressPayload): void;
  onSavePress(payload: SavePressPayload): void;
  type?: EnumValue<'Source'>;
};

/** The tile of one bookable land in the result list and in more to explore. */
export const LandTileOptimized = memo(function LandTileOptimized(props: LandTileOptimizedProps) {
  const {
    isFirst,
    openPriceBreakdownSheet,
    onPress,
    type = 'search-results',
    maskedId,
    filmStripPhotos,
    photos,
    availabilityStatus,
    countryCode,
  } = props;
  const paddingTop = isFirst ? 0 : 16;
  // The heart is a control of its own: it sits over the tile's pressable, beside the name,
  // never inside it (a button within a button).
  const [titleRow, setTitleRow] = useState({ y: 12, height: 0 });
  const [heartHeight, setHeartHeight] = useState(0);
  const open = () => onPress(toPressPayload(props, type));
  // The list opens a land only online (`useOpenOnce`): offline the name says it opens nothing.
  const unavailable = useOpenUnavailable();
  // Centred on the name: the heart is taller than one line and reaches above and below it.
  const heartTop =
    paddingTop + FILM_STRIP_SQUARE + titleRow.y + (titleRow.height - heartHeight) / 2;
  return (
    <Box bg="surface.100" testID={`landTile.${maskedId}`}>
      {/* A tap anywhere opens the land; the name is the named button that says so. */}
      <Pressable
        onPress={open}
        sentry-label="LandTileCardContainer"
        accessible={false}
        // The browser's pressable takes its tab stop from tabIndex alone.
        tabIndex={-1}
      >
        <Box
          bg="mono.white"
          marginBottom={8}
          paddingX={16}
          paddingBottom={16}
          paddingTop={paddingTop}
        >
          <View style={styles.photoRow}>
            <FilmStrip photos={filmStripPhotos.length > 0 ? filmStripPhotos : photos} />
            <LandTileOverlay isStatic={availabilityStatus !== 'AVAILABLE'} />
          </View>
          <LandTileBody
            {...props}
            variant="result"
            nameAside={HEART_SIZE}
            onNameRowLayout={({ y, height }) => setTitleRow({ y, height })}
            onNamePress={open}
            unavailable={unavailable}
            siteCount={props.availableCampsitesCount}
            forceTotalPrice={requiresTotalPriceByCountryCode(countryCode)}
            totalText={props.priceText}
            onTotalPress={() => openPriceBreakdownSheet(maskedId)}
          />
        </Box>
      </Pressable>
      <View
        style={[styles.heart, { top: heartTop }]}
        testID={`landTile.${maskedId}.heart`}
        onLayout={({ nativeEvent: { layout } }) => setHeartHeight(layout.height)}
      >
        <SavedButton
          isSaved={props.isSaved}
          landId={props.id}
          maskedId={maskedId}
          variant={SavedButtonVariants.land}
          onPress={() => props.onSavePress({ id: props.id, maskedId, isSaved: props.isSaved })}
        />
      </View>
    </Box>
  );
});

// The land heart's box, kept free beside the name.
const HEART_SIZE = 40;

const styles = StyleSheet.create({
  photoRow: { marginHorizontal: -16, overflow: 'hidden' },
  heart: { position: 'absolute', right: 16 },
});
