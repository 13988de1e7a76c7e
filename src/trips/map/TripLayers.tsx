/*
 * Lets the guest choose overlay layers for the trip map: a round button opens a bottom sheet,
 * whose tiles switch single layers on and off. Button, sheet and tiles share no props about this
 * state; they meet in TripMapLayersStore, which holds the sheet's visibility, the categories and
 * the applied groups. One feature flag hides both button and sheet, and a second one affects which
 * entries are listed. Taps are reported to analytics next to the store change.
 */
import { Pressable, ScrollView } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import type {
  LayerCategoryEntry,
  LayerCategoryName,
} from '@/store/SearchMapStore/layers/mapLayerTypes';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { useBackButtonClose } from '@/design-system/shared/backButton';
import {
  BottomSheet,
  Box,
  Header,
  HeaderAction,
  Icon,
  ICONS,
  Link,
  Text,
} from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LayerTile, layerToggleRecord, reportLayerToggle } from '@/search-map';
import { useStoreSelector } from '@/store/createStore';
import {
  TripMapLayersStore,
  tripSheetEntries,
} from '@/store/TripMapLayersStore/TripMapLayersStore';

/**
 * Gates the button and the sheet alike, so neither can appear without the other.
 */
const LAYERS_FLAG = 'quillbox_map_layers';
const BIRD_AREAS_FLAG = 'qb_map_layers_important_bird_areas_enabled';

/** The round button over the trip map that opens the layers sheet. */
export function TripLayersButton({ top, focusProps }: { top: number; focusProps?: object }) {
  const on = useOVFeatureIsOn(LAYERS_FLAG);
  const { t } = useTranslation();
  const open = TripMapLayersStore((s) => s.setIsLayersSheetVisible);
  // The check comes after the hooks, since React needs the same hooks to run on every render even
  // if the flag changes.
  if (!on) return null;
  return (
    <Box position="absolute" right={16} top={top} zIndex={1} {...focusProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('searchMap.mapLayers.title')}
        style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
        onPress={() => {
          triggerSelectionHaptic();
          analytics.mapLayersButtonClicked();
          open(true);
        }}
      >
        {/* The raised face is the white circle: a view without a face casts no shadow on the phone. */}
        <Box
          bg="white"
          p={8}
          borderRadius={100}
          borderWidth={1}
          borderColor="brand2.100"
          elevation="medium"
        >
          <Icon name="layer" />
        </Box>
      </Pressable>
    </Box>
  );
}

/**
 * One tile of the sheet. Whether it is on comes from the parent, so a tap changes the store and
 * the new look arrives with the next render.
 */
function TripLayerTile({
  entry,
  category,
  on,
}: {
  entry: LayerCategoryEntry;
  category: LayerCategoryName;
  on: boolean;
}) {
  const { t } = useTranslation();
  const toggleLayers = TripMapLayersStore((s) => s.toggleLayers);
  // A missing translation gives an empty name; without the default the translation key itself
  // could be shown and reported.
  const name = t(entry.translationKey, { defaultValue: '' });
  return (
    <LayerTile
      entry={entry}
      wide={category === 'explore'}
      applied={on}
      label={name}
      onPress={() => {
        // The record is built from the state before the tap, so a tile that is off is reported as
        // "enabled". The name and category label are the translated texts the guest sees.
        reportLayerToggle(
          layerToggleRecord(
            entry,
            category,
            t(`searchMap.mapLayers.categories.${category}.label`),
            name,
            on,
          ),
        );
        toggleLayers([entry]);
      }}
    />
  );
}

/** The sheet of layer categories with their tiles, the close cross and Reset. */
export function TripLayersBottomSheet() {
  // The sheet stays mounted while closed and gets its visibility through the open prop; with the
  // flag off it draws nothing, whatever the store says.
  const on = useOVFeatureIsOn(LAYERS_FLAG);
  const birdAreas = useOVFeatureIsOn(BIRD_AREAS_FLAG);
  const { t } = useTranslation();
  const { layerCategories, appliedLayerGroups, visible, setVisible, resetLayers } =
    useStoreSelector(TripMapLayersStore, (s) => ({
      layerCategories: s.layerCategories,
      appliedLayerGroups: s.appliedLayerGroups,
      visible: s.isLayersSheetVisible,
      setVisible: s.setIsLayersSheetVisible,
      resetLayers: s.resetLayers,
    }));
  // The back button is taken over only while the sheet can be seen; otherwise it keeps its usual
  // effect. This too has to run before the early return.
  useBackButtonClose(on && visible, () => setVisible(false));
  if (!on) return null;
  // The sections appear in the key order of the store's categories. The cast is needed because
  // Object.keys is typed as plain strings.
  const categories = Object.keys(layerCategories) as LayerCategoryName[];
  // Closing by the sheet itself or by the back button only hides it; the dismiss event belongs to
  // the cross alone.
  return (
    <BottomSheet open={visible} onClose={() => setVisible(false)} borderRadius={16} pt={0}>
      {/* The sheet draws its header 16 below its top edge. */}
      <Header.Container
        size="medium"
        title={t('searchMap.mapLayers.title')}
        leftAction={
          <HeaderAction
            icon={ICONS.UI.CROSS}
            onPress={() => {
              analytics.mapLayersDismissButtonClicked();
              setVisible(false);
            }}
          />
        }
        rightAction={
          <Link
            size="medium"
            mr={16}
            title={t('searchMap.mapLayers.mapLayersSheet.reset')}
            onPress={() => {
              // Reset leaves the visibility untouched, so the sheet stays open and its tiles show
              // the cleared state at once.
              analytics.mapLayersResetClicked();
              resetLayers();
            }}
          />
        }
      />
      <Box pt={24}>
        {categories.map((category) => (
          <Box key={category} mb={24}>
            <Text variant="titleM" ml={16} mb={8}>
              {t(`searchMap.mapLayers.categories.${category}.label`)}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{
                paddingHorizontal: 16,
                gap: category === 'explore' ? 8 : 16,
              }}
            >
              {tripSheetEntries(layerCategories[category], birdAreas).map((entry) => (
                <TripLayerTile
                  key={entry.key}
                  entry={entry}
                  category={category}
                  on={appliedLayerGroups[entry.key] === true}
                />
              ))}
            </ScrollView>
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
}
