/*
 * Draws the map's overlay layers as rows of tiles in a bottom sheet and lets the user switch,
 * reset or dismiss them. The map store holds whether the sheet is open, the categories and which
 * layers are applied; taps call the store's actions, and the new state comes back through the
 * subscription. Feature flags and the visibility of a map decide whether anything is drawn.
 * Analytics calls run beside these actions, before the state changes.
 */
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { ScreenType } from '@/analytics/catalogue/enumerations';
import { bottomSheetScreenNameMap } from '@/analytics/screenNames';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import type { OnOffFlag } from '@/core/featureFlags/remoteFlags';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import { BottomSheet, Header, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { isAnyMapVisibleSelector } from '@/store/SearchMapStore/selectors';
import type { LayerCategoryEntry } from '@/store/SearchMapStore/layers/mapLayerTypes';

import {
  MAP_LAYERS_FLAG,
  PUBLIC_CAMPGROUNDS_FLAG,
} from '@/store/SearchMapStore/layers/mapConstants';
import { sheetEntries } from './layers/overlayLayerRule';
import { LayerTile, layerToggleRecord, reportLayerToggle } from './layers/LayerTile';

/**
 * Passed on so that users of the sheet can import all three flags from here.
 */
export { MAP_LAYERS_FLAG, PUBLIC_CAMPGROUNDS_FLAG };
/**
 * satisfies checks the name against the known on/off flags and keeps its literal type.
 */
export const IMPORTANT_BIRD_AREAS_FLAG =
  'qb_map_layers_important_bird_areas_enabled' satisfies OnOffFlag;

/** The overlay layers by category: a tile per layer, a ring while it is applied. */
function LayersBottomSheetView() {
  const { t } = useTranslation();
  const layersOn = useOVFeatureIsOn(MAP_LAYERS_FLAG);
  const publicCampgrounds = useOVFeatureIsOn(PUBLIC_CAMPGROUNDS_FLAG);
  const importantBirdAreas = useOVFeatureIsOn(IMPORTANT_BIRD_AREAS_FLAG);
  const anyMapVisible = SearchMapStore(isAnyMapVisibleSelector);
  // The selector builds a new object on every run; the shallow comparison keeps unrelated store
  // changes from rendering the sheet again.
  const { open, setOpen, categories, groups, toggleLayers, resetLayers } = SearchMapStore(
    useShallow((s) => ({
      open: s.isLayersSheetVisible,
      setOpen: s.setIsLayersSheetVisible,
      categories: s.layerCategories,
      groups: s.appliedLayerGroups,
      toggleLayers: s.toggleLayers,
      resetLayers: s.resetLayers,
    })),
  );
  const close = () => setOpen(false);
  // Open in the store does not mean on screen: both conditions must hold as well.
  const drawn = layersOn && anyMapVisible;
  // A sheet that is not on screen leaves the back press to the screen beneath.
  useBackButtonClose(open && drawn, close);

  // The view is told when the sheet comes on screen: one opened where it is not drawn (a link,
  // with the layers flag off) is no view.
  const shown = open && drawn;
  // Starts with the value at mount, so a sheet that is already shown then is not reported as a
  // view.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) {
      // The view carries the catalogue's own system values: the device position is the
      // analytics refresh's to set, and it sets none for a signed-out guest.
      analytics.screenViewed({
        screenName: bottomSheetScreenNameMap.MapLayers,
        customDestinationPageName_: bottomSheetScreenNameMap.MapLayers,
        properties: {},
        screenType: ScreenType.BOTTOM_SHEET,
      });
    }
    // Remembered after every change, so closing and opening again counts as a new view, while
    // staying open does not.
    wasShown.current = shown;
  }, [shown]);

  // Must stay below all the hooks, since React needs them to run in the same order on every
  // render.
  if (!drawn) return null;
  // A text equal to its key is taken as untranslated and becomes empty, so no raw key reaches the
  // screen or the events.
  const label = (key: string) => {
    const text = t(key);
    return text === key ? '' : text;
  };
  // Gets one slug and entries pair of the categories; the slug also forms the key of the heading's
  // text.
  const renderLayerCategory = ([slug, entries]: [string, readonly LayerCategoryEntry[]]) => {
    const categoryName = label(`searchMap.mapLayers.categories.${slug}.label`);
    // Only the explore category has wide tiles, set closer together with a gap of 8 instead of 16.
    const wide = slug === 'explore';
    return (
      <View key={slug} style={styles.category}>
        <Text variant="titleM" marginLeft={16} marginBottom={8}>
          {categoryName}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, { gap: wide ? 8 : 16 }]}
        >
          {sheetEntries(entries, { importantBirdAreas, publicCampgrounds }).map((entry) => {
            const layerName = label(entry.translationKey);
            // A layer with no entry in the groups counts as not applied.
            const applied = groups[entry.key] === true;
            // Computed before the toggle: the event carries the state the tap started from.
            const trackClicked = () =>
              reportLayerToggle(layerToggleRecord(entry, slug, categoryName, layerName, applied));
            return (
              <LayerTile
                key={entry.key}
                entry={entry}
                wide={wide}
                applied={applied}
                label={layerName}
                onPress={() => {
                  trackClicked();
                  // The action takes a list; a tile passes only its own entry, so other layers
                  // keep their state.
                  toggleLayers([entry]);
                }}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  };

  return (
    <BottomSheet open={open} onClose={close} borderTopLeftRadius={16} borderTopRightRadius={16}>
      <Header.Container
        size="medium"
        title={t('searchMap.mapLayers.title')}
        marginTop={24}
        leftAction={
          <Header.Action
            icon="cross"
            accessibilityLabel={t('common.close')}
            onPress={() => {
              // Only the cross sends this event; the back press and the sheet's own onClose call
              // close without it.
              analytics.mapLayersDismissButtonClicked();
              close();
            }}
          />
        }
        rightAction={
          <Link
            marginRight={16}
            title={t('searchMap.mapLayers.mapLayersSheet.reset')}
            onPress={() => {
              // Reset does not close the sheet, so the tiles show the restored layers at once.
              analytics.mapLayersResetClicked();
              resetLayers();
            }}
          />
        }
      />
      <View>{Object.entries(categories).map(renderLayerCategory)}</View>
    </BottomSheet>
  );
}

/**
 * It takes no props, so a parent's render does not repeat it; the store, flags and translation
 * hooks still update it.
 */
export const LayersBottomSheet = memo(LayersBottomSheetView);

/**
 * The side padding belongs to the scrolled content, so tiles can move right up to the screen's
 * edge.
 */
const styles = StyleSheet.create({
  category: { marginTop: 24 },
  row: { paddingHorizontal: 16 },
});
