import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { GlobalStore, ProfileStore } from '@/store';
import { ProfileCampingStyleSelector } from '@/store/ProfileStore/selectors';
import type { CampingStyle } from '@/store/ProfileStore/types';

import { sendButtonEvent } from '../components/buttonEvent';
import { frameStyles } from '../components/ProfileScreenFrame';
import { CAMPING_STYLE_CONFIG } from './campingStyleConfig';
import { openRvDetailsEditor, styleContent, tileStyles } from './CampingStyleSection';

const hide = () => GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(false);

/** Saves the pending pick; true unless the store ended in "ERROR". */
async function save(): Promise<boolean> {
  await ProfileStore.getState().updateCampingStyle();
  return ProfileStore.getState().updateCampingStyleState !== 'ERROR';
}

export const campingStyleHandlers = {
  async select(style: CampingStyle) {
    sendButtonEvent('Select Camping Style');
    const store = ProfileStore.getState();
    store.setSelectedCampingStyle(style);
    if (style === 'RV' && !store.rvDetailsProfile?.rvType?.slug) {
      if (await save()) {
        hide();
        openRvDetailsEditor();
      }
    }
  },
  async save() {
    sendButtonEvent('Save Camping Style');
    if (await save()) hide();
  },
  async clear() {
    if (ProfileStore.getState().updateCampingStyleState === 'LOADING') return;
    sendButtonEvent('Clear Camping Style');
    ProfileStore.getState().setSelectedCampingStyle(null);
    if (await save()) hide();
  },
  cancel() {
    sendButtonEvent('Cancel Camping Style');
    const store = ProfileStore.getState();
    store.setSelectedCampingStyle(store.campingStyle);
    hide();
  },
};

export function CampingStyleBottomSheet() {
  const visible = GlobalStore((s) => s.showProfileCampingStyleBottomSheet);
  const { selectedCampingStyle, updateCampingStyleState } = ProfileStore(
    useShallow(ProfileCampingStyleSelector),
  );
  const rv = ProfileStore((s) => s.rvDetailsProfile);
  const saving = updateCampingStyleState === 'LOADING';
  const rvKnown = Boolean(rv?.rvType?.slug || rv?.lengthFeet);
  return (
    <Modal transparent visible={visible} onRequestClose={campingStyleHandlers.cancel}>
      <Pressable style={styles.overlay} onPress={hide} accessibilityRole="none" />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('deleteAccount.close')}
            onPress={campingStyleHandlers.cancel}
          >
            <Text style={styles.close}>{'×'}</Text>
          </Pressable>
          <Text style={frameStyles.section}>{t('camperProfile.campingStyle.modalTitle')}</Text>
        </View>
        {CAMPING_STYLE_CONFIG.map((row) => {
          const content =
            row.style === 'RV' && rvKnown
              ? styleContent('RV', rv)
              : { title: t(row.title), description: t(row.description) };
          const selected = selectedCampingStyle === row.style;
          return (
            <Pressable
              key={row.style}
              accessibilityRole="radio"
              accessibilityState={{ selected, disabled: saving }}
              disabled={saving}
              onPress={() => void campingStyleHandlers.select(row.style)}
              style={[tileStyles.tile, selected && tileStyles.selected]}
            >
              <View>
                <Text style={styles.tileTitle}>{content.title}</Text>
                <Text style={frameStyles.muted}>{content.description}</Text>
              </View>
            </Pressable>
          );
        })}
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={() => void campingStyleHandlers.clear()}>
            <Text style={styles.link}>{t('camperProfile.campingStyle.clear')}</Text>
          </Pressable>
          <Button
            variant="secondary"
            size="medium"
            title={t('camperProfile.campingStyle.save')}
            loading={saving}
            disabled={saving}
            onPress={() => void campingStyleHandlers.save()}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  close: { fontSize: 26 },
  tileTitle: { fontSize: 16, fontWeight: '600' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  link: { textDecorationLine: 'underline', fontSize: 15 },
});
