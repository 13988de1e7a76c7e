import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { navigate } from '@/app-shell/navigation/navigationRef';
import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { isUnitsFeet, userCountry } from '@/profile/countryUnits';
import { GlobalStore, ProfileStore } from '@/store';
import type { CampingStyle, RvDetailsProfile } from '@/store/ProfileStore/types';

import { sendButtonEvent } from '../components/buttonEvent';
import { frameStyles } from '../components/ProfileScreenFrame';
import { CAMPING_STYLE_CONFIG, buildRvTileContent, type TileContent } from './campingStyleConfig';

export function openRvDetailsEditor(): void {
  navigate('Camper', { screen: 'Modals', params: { screen: 'RvDetails' } });
}

/** The tile content of a style; the rig's own texts for "RV". */
export function styleContent(style: CampingStyle, rv: RvDetailsProfile | null): TileContent {
  if (style === 'RV') return buildRvTileContent(rv, isUnitsFeet(userCountry()));
  const row = CAMPING_STYLE_CONFIG.find((r) => r.style === style) ?? CAMPING_STYLE_CONFIG[0];
  return {
    title: t(row?.title ?? ''),
    description: t(row?.description ?? ''),
    iconName: row?.icon ?? '',
  };
}

function openSheet(label: string) {
  sendButtonEvent(label);
  GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(true);
}

export function CampingStyleSection() {
  const { campingStyle, rvDetailsProfile } = ProfileStore(
    useShallow((s) => ({ campingStyle: s.campingStyle, rvDetailsProfile: s.rvDetailsProfile })),
  );
  if (!campingStyle) {
    return (
      <View style={styles.section}>
        <Text style={styles.title}>{t('camperProfile.campingStyle.emptyState.title')}</Text>
        <Text style={[frameStyles.paragraph, styles.centre]}>
          {t('camperProfile.campingStyle.emptyState.description')}
        </Text>
        <Button
          variant="primary"
          size="medium"
          fill
          title={t('camperProfile.campingStyle.setCampingStyle')}
          onPress={() => openSheet(t('camperProfile.campingStyle.setCampingStyle'))}
        />
      </View>
    );
  }
  const content = styleContent(campingStyle, rvDetailsProfile);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={frameStyles.section}>{t('camperProfile.campingStyle.sectionTitle')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            sendButtonEvent(t('camperProfile.campingStyle.editButtonLabel'));
            openSheet(t('camperProfile.campingStyle.setCampingStyle'));
          }}
        >
          <Text style={styles.link}>{t('camperProfile.campingStyle.editButtonLabel')}</Text>
        </Pressable>
      </View>
      <View style={styles.tile} testID="campingStyle.tile">
        <View style={styles.tileTexts}>
          <Text style={styles.tileTitle} numberOfLines={1}>
            {content.title}
          </Text>
          {content.description ? (
            <Text style={frameStyles.muted} numberOfLines={1}>
              {content.description}
            </Text>
          ) : null}
        </View>
        {campingStyle === 'RV' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              sendButtonEvent(t('camperProfile.campingStyle.detailsButtonLabel'));
              openRvDetailsEditor();
            }}
          >
            <Text style={styles.link}>{t('camperProfile.campingStyle.detailsButtonLabel')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const tileStyles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 12,
    padding: 16,
    marginVertical: 6,
  },
  selected: { borderColor: '#1f3b2c', borderWidth: 2 },
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8, borderBottomWidth: 8, borderBottomColor: '#f1f1f1' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  centre: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline', fontSize: 15 },
  tile: tileStyles.tile,
  tileTexts: { flex: 1 },
  tileTitle: { fontSize: 16, fontWeight: '600' },
});
