/*
 * Shows the user's camping style on the profile: an invitation to set one while none is saved,
 * otherwise a tile with the style's icon and texts. The section reads the style and the rig from
 * the profile store and picks one of the two views. Presses go through a once-per-tap guard to a
 * handler that first sends the button event, then either raises the bottom sheet's flag in the
 * global store or navigates to the rig editor. The editor's opener and the tile's content builder
 * are exported for use outside the section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useOncePerTap } from '@/core/useOncePerTap';
import { navigate } from '@/navigation/navigationRef';
import { Button, Divider, Icon, Link, SelectionTile, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { lengthUnitOf } from '@/i18n/units';
import { GlobalStore, ProfileStore } from '@/store';
import type { CampingStyle, RvDetailsProfile } from '@/store/ProfileStore/types';

import { sendButtonEvent } from '../components/buttonEvent';
import { CAMPING_STYLE_CONFIG, buildRvTileContent, type TileContent } from './campingStyleConfig';

/**
 * Sends no button event of its own; a caller that counts the tap does so first, as
 * navigateToRvDetailsModal does.
 */
export function openRvDetailsEditor(): void {
  navigate('Camper', { screen: 'Modals', params: { screen: 'RvDetails' } });
}

/** The tile content of a style; the rig's own texts for "RV". */
export function styleContent(style: CampingStyle, rv: RvDetailsProfile | null): TileContent {
  // "RV" is answered before the table is searched, so the table's own RV texts are not used here.
  // The length is taken in feet when the user's unit is "ft", in metres otherwise.
  if (style === 'RV') return buildRvTileContent(rv, lengthUnitOf() === 'ft');
  // A style with no row falls back to the first one, the tent. The table holds translation keys,
  // which are turned into text here, at the time of the call.
  const row = CAMPING_STYLE_CONFIG.find((r) => r.style === style) ?? CAMPING_STYLE_CONFIG[0];
  return {
    title: t(row?.title ?? ''),
    description: t(row?.description ?? ''),
    iconName: row?.icon ?? '',
  };
}

function navigateToCampingStyleModal() {
  sendButtonEvent(t('camperProfile.campingStyle.setCampingStyle'));
  // The setter is read from the store at the moment of the press, so the section does not
  // subscribe to the global store for it.
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
}

// One tap sends both events: "Edit", then the empty state's "Set camping style".
function handleEdit() {
  sendButtonEvent(t('camperProfile.campingStyle.editButtonLabel'));
  navigateToCampingStyleModal();
}

function navigateToRvDetailsModal() {
  // Sent before navigating, because the event carries the screen name current at the time of the
  // call; after the move it could name the editor instead.
  sendButtonEvent(t('camperProfile.campingStyle.detailsButtonLabel'));
  openRvDetailsEditor();
}

/** A style's icon, title and description, one line each; the description left out when empty. */
export function TileBody({ content, trailing }: { content: TileContent; trailing?: ReactNode }) {
  // The texts take the free width, which pushes the trailing element to the row's far edge. An
  // empty description yields null, not the empty string itself, since a bare string does not
  // belong directly inside a View.
  return (
    <View style={styles.tileRow}>
      <Icon name={content.iconName} size={40} />
      <View style={styles.tileTexts}>
        <Text variant="titleS" color="brand2.500" numberOfLines={1}>
          {content.title}
        </Text>
        {content.description ? (
          <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
            {content.description}
          </Text>
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

// One id for both ways into the sheet: the keyboard's focus, given back as the sheet closes,
// finds the one that took the other's place once a first style is saved or the style cleared.
const OPEN_TEST_ID = 'campingStyle.open';

function CampingStyleEmptyState() {
  // The guard lets a double tap run the handler once, so one event is sent and the sheet is asked
  // for once.
  const oncePerTap = useOncePerTap();
  return (
    <View>
      <View style={styles.section}>
        <Text variant="titleL" color="brand2.500" textAlign="center" accessibilityRole="header">
          {t('camperProfile.campingStyle.emptyState.title')}
        </Text>
        <Text variant="paragraphM" color="brand2.400" textAlign="center">
          {t('camperProfile.campingStyle.emptyState.description')}
        </Text>
        <Button
          variant="primary"
          size="medium"
          fill
          title={t('camperProfile.campingStyle.setCampingStyle')}
          onPress={() => oncePerTap(navigateToCampingStyleModal)}
          testID={OPEN_TEST_ID}
        />
      </View>
      <Divider thick />
    </View>
  );
}

function CampingStyleFilledTile({
  campingStyle,
  rvDetailsProfile,
}: {
  campingStyle: CampingStyle;
  /**
   * Can be null even when the style is "RV"; the tile then shows the default title and icon.
   */
  rvDetailsProfile: RvDetailsProfile | null;
}) {
  const content = styleContent(campingStyle, rvDetailsProfile);
  // "Edit" and "Details" go through this same guard.
  const oncePerTap = useOncePerTap();
  return (
    <View>
      <View style={styles.section}>
        <View style={styles.header}>
          <Text variant="titleM" color="brand2.500" accessibilityRole="header">
            {t('camperProfile.campingStyle.sectionTitle')}
          </Text>
          <Link
            title={t('camperProfile.campingStyle.editButtonLabel')}
            onPress={() => oncePerTap(handleEdit)}
            testID={OPEN_TEST_ID}
          />
        </View>
        <SelectionTile testID="campingStyle.tile">
          <TileBody
            content={content}
            trailing={
              campingStyle === 'RV' ? (
                <Link
                  title={t('camperProfile.campingStyle.detailsButtonLabel')}
                  onPress={() => oncePerTap(navigateToRvDetailsModal)}
                />
              ) : undefined
            }
          />
        </SelectionTile>
      </View>
      <Divider thick />
    </View>
  );
}

export function CampingStyleSection() {
  // The selector builds a new object on each run; the shallow comparison looks at the two fields
  // instead, so changes elsewhere in the profile store do not count as a change here.
  const { campingStyle, rvDetailsProfile } = ProfileStore(
    useShallow((s) => ({ campingStyle: s.campingStyle, rvDetailsProfile: s.rvDetailsProfile })),
  );
  // Saving a first style or clearing it swaps one component for the other, so each mounts afresh
  // with its own tap guard.
  if (!campingStyle) return <CampingStyleEmptyState />;
  return <CampingStyleFilledTile campingStyle={campingStyle} rvDetailsProfile={rvDetailsProfile} />;
}

/**
 * The flex on tileTexts makes a long title or description shorten to its single line rather than
 * push the trailing link out of the row.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tileTexts: { flex: 1 },
});
