import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useBackButtonClose } from '@/design-system/shared/backButton';
import { useRootSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import {
  BottomSheet,
  Button,
  Divider,
  Header,
  HeaderAction,
  ICONS,
  Link,
  Text,
} from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { t } from '@/i18n/t';
import { navigationRef } from '@/navigation/navigationRef';
import { SelectionTile } from '@/design-system/shared/SelectionTile';
import { GlobalStore, ProfileStore } from '@/store';
import { ProfileCampingStyleSelector } from '@/store/ProfileStore/selectors';
import type { CampingStyle, RvDetailsProfile } from '@/store/ProfileStore/types';

import { sendButtonEvent } from '../components/buttonEvent';
import { CAMPING_STYLE_CONFIG } from './campingStyleConfig';
import { openRvDetailsEditor, styleContent, TileBody } from './CampingStyleSection';

const hide = () => GlobalStore.getState().setProfileCampingStyleBottomSheetVisibility(false);

// Every opening of the sheet gets its own number: a save answered after the sheet was closed
// and opened again must leave the new opening alone. Counted on the flag itself, so an opening
// from any button or route counts.
let opening = 0;
GlobalStore.subscribe((now, before) => {
  if (now.showProfileCampingStyleBottomSheet && !before.showProfileCampingStyleBottomSheet)
    opening += 1;
});
/** Whether the opening a save started in is still the one on view. */
const stillOn = (started: number) =>
  started === opening && GlobalStore.getState().showProfileCampingStyleBottomSheet;
// A second tap that lands before the controls show the save as running takes nothing.
const saving = () => ProfileStore.getState().updateCampingStyleState === 'LOADING';

/** Saves the pending pick; true unless the store ended in "ERROR". */
async function save(): Promise<boolean> {
  await ProfileStore.getState().updateCampingStyle();
  return ProfileStore.getState().updateCampingStyleState !== 'ERROR';
}

export const campingStyleHandlers = {
  async select(style: CampingStyle) {
    if (saving()) return;
    sendButtonEvent('Select Camping Style');
    const store = ProfileStore.getState();
    store.setSelectedCampingStyle(style);
    if (style === 'RV' && !store.rvDetailsProfile?.rvType?.slug) {
      const started = opening;
      await ProfileStore.getState().updateCampingStyle();
      // Only this save's success, with the same opening of the sheet still on view, leads on to
      // the rig editor: a sheet closed meanwhile (even if opened again), or a save that a
      // sign-out dropped, opens nothing.
      const saved = ProfileStore.getState().updateCampingStyleState === 'SUCCESS';
      if (saved && stillOn(started)) {
        hide();
        openRvDetailsEditor();
      }
    }
  },
  async handleSave() {
    if (saving()) return;
    sendButtonEvent('Save Camping Style');
    const started = opening;
    if ((await save()) && stillOn(started)) hide();
  },
  async handleClear() {
    if (saving()) return;
    sendButtonEvent('Clear Camping Style');
    ProfileStore.getState().setSelectedCampingStyle(null);
    const started = opening;
    if ((await save()) && stillOn(started)) hide();
  },
  /** The cross and the back button drop the pending pick. */
  handleCancel() {
    sendButtonEvent('Cancel Camping Style');
    const store = ProfileStore.getState();
    store.setSelectedCampingStyle(store.campingStyle);
    hide();
  },
  /** The overlay and a drag down keep it, highlighted when the sheet opens again. */
  handleClose: hide,
};

/**
 * Whether the last save made while the sheet shows has failed: the sheet stays open and says so.
 * A new save, or closing the sheet, clears it, so a failure never greets the next opening. The
 * store is watched change by change: a save's start and end may land in one render.
 */
function useSaveFailedWhileOpen(visible: boolean): boolean {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const stop = ProfileStore.subscribe((now, before) => {
      if (now.updateCampingStyleState === before.updateCampingStyleState) return;
      if (now.updateCampingStyleState === 'LOADING') setFailed(false);
      else if (before.updateCampingStyleState === 'LOADING')
        setFailed(now.updateCampingStyleState === 'ERROR');
    });
    return () => {
      stop();
      setFailed(false);
    };
  }, [visible]);
  return failed;
}

/**
 * A save left running as the sheet closed (the overlay, the cross, a drag down) fails out of
 * sight: the app's notice host says so, as the profile beneath still shows the old style.
 */
function useSaveFailureSaidOnceClosed(visible: boolean) {
  const { showSnackbar } = useRootSnackbar();
  useEffect(() => {
    if (visible) return undefined;
    return ProfileStore.subscribe((now, before) => {
      if (before.updateCampingStyleState !== 'LOADING' || now.updateCampingStyleState !== 'ERROR')
        return;
      showSnackbar({
        message: now.updateCampingStyleError ?? t('profile.campingStyle.saveFailed'),
      });
    });
  }, [visible, showSnackbar]);
}

// The routes the sheet is opened over; both show the camper's profile.
const PROFILE_ROUTES: readonly string[] = ['Profile', 'ProfileCampingStyle'];
const AUTH_FLOW = 'Auth';

/**
 * The sheet belongs to the profile: when the profile goes from view some other way than by the
 * sheet's own controls (the browser's Back, a link), the sheet goes too, as an overlay tap
 * closes it, rather than staying over another screen. The sign-in flow laid over the camper
 * side for a while (the primers after a sign-in) leaves the profile in place beneath: the sheet
 * is there again when it hands the camper side back.
 */
function useHiddenOffTheProfile(visible: boolean) {
  useEffect(() => {
    if (!visible) return undefined;
    return navigationRef.addListener('state', () => {
      const root = navigationRef.getRootState();
      const side = root?.routes[root.index ?? 0]?.name;
      if (side === AUTH_FLOW) return;
      const name = navigationRef.getCurrentRoute()?.name;
      if (name !== undefined && !PROFILE_ROUTES.includes(name)) campingStyleHandlers.handleClose();
    });
  }, [visible]);
}

function CampingStyleSelector({
  selectedCampingStyle,
  saving,
  rv,
}: {
  selectedCampingStyle: CampingStyle | null;
  saving: boolean;
  /** The rig, when its type or length is known: the rig tile then shows its own texts. */
  rv: RvDetailsProfile | null;
}) {
  return (
    <View style={styles.tiles}>
      {CAMPING_STYLE_CONFIG.map((row) => {
        const content =
          row.style === 'RV' && rv
            ? styleContent('RV', rv)
            : { title: t(row.title), description: t(row.description), iconName: row.icon };
        return (
          <SelectionTile
            key={row.style}
            accessibilityRole="radio"
            isSelected={selectedCampingStyle === row.style}
            disabled={saving}
            onPress={() => void campingStyleHandlers.select(row.style)}
          >
            <TileBody content={content} />
          </SelectionTile>
        );
      })}
    </View>
  );
}

function CampingStyleFooter({ saving }: { saving: boolean }) {
  return (
    <View style={styles.footer}>
      <Link
        title={t('camperProfile.campingStyle.clear')}
        onPress={() => void campingStyleHandlers.handleClear()}
      />
      <Button
        variant="secondary"
        size="medium"
        title={t('camperProfile.campingStyle.save')}
        loading={saving}
        disabled={saving}
        onPress={() => void campingStyleHandlers.handleSave()}
      />
    </View>
  );
}

export function CampingStyleBottomSheet() {
  const visible = GlobalStore((s) => s.showProfileCampingStyleBottomSheet);
  const { selectedCampingStyle, updateCampingStyleState } = ProfileStore(
    useShallow(ProfileCampingStyleSelector),
  );
  const rv = ProfileStore((s) => s.rvDetailsProfile);
  // Registered only while the sheet shows, so the back button leaves other screens alone.
  useBackButtonClose(visible, campingStyleHandlers.handleCancel);
  useHiddenOffTheProfile(visible);
  const saving = updateCampingStyleState === 'LOADING';
  const saveError = ProfileStore((s) => s.updateCampingStyleError);
  const failed = useSaveFailedWhileOpen(visible);
  useSaveFailureSaidOnceClosed(visible);
  const rvKnown = Boolean(rv?.rvType?.slug || rv?.lengthFeet);
  return (
    <BottomSheet open={visible} onClose={campingStyleHandlers.handleClose}>
      <Header.Container
        size="medium"
        title={t('camperProfile.campingStyle.modalTitle')}
        leftAction={
          <HeaderAction
            icon={ICONS.UI.CROSS}
            accessibilityLabel={t('common.close')}
            onPress={campingStyleHandlers.handleCancel}
          />
        }
      />
      <View testID="campingStyle.sheet">
        <Divider />
        <CampingStyleSelector
          selectedCampingStyle={selectedCampingStyle}
          saving={saving}
          rv={rvKnown ? rv : null}
        />
        {failed ? (
          <Text variant="paragraphS" color="failure.500" style={styles.error} {...ANNOUNCED}>
            {saveError ?? t('profile.campingStyle.saveFailed')}
          </Text>
        ) : null}
        <CampingStyleFooter saving={saving} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tiles: { padding: 16, gap: 12 },
  error: { paddingHorizontal: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
