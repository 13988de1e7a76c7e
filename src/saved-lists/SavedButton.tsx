/*
 * Draws the heart that shows whether a place is saved and turns a short tap on it into the owner's
 * press. A tap passes the heart's own time check, then a once-per-tap guard, and from there goes
 * to the sign-in sheet or straight to the owner's callback. No saved state is kept here: the heart
 * changes only when the owner passes a new isSaved. The press for a land card sits at the end, as
 * a plain function and as a hook around it; both record the click and then open the save-to-list
 * modal.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useCurrentUserId } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { useOncePerTap } from '@/core/useOncePerTap';
import { APP_HOMEPAGE_FLAG } from '@/core/featureFlags/remoteFlags';
import { useSusiSheet } from '@/auth';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { androidElevation, Icon } from '@/design-system/tarpline';
import { SavedListItemTypeEnum } from '@/generated/graphql';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

import { LongPressQuickActions } from './LongPressQuickActions';
import { openSaveToListModal } from './openListModals';
import { useSaveQuickActions } from './useSaveQuickActions';

/** Where a heart sits: on a card, on a map card, in the land header, on a homepage row. */
export const SavedButtonVariants = {
  default: 0,
  map: 1,
  land: 2,
  appHomepageCollection: 3,
} as const;
/**
 * Resolves to 0 | 1 | 2 | 3, taken from the object above, so a new entry there joins the type
 * without a second edit.
 */
export type SavedButtonVariant = (typeof SavedButtonVariants)[keyof typeof SavedButtonVariants];

/** A touch that lasts longer than this is no tap, so a hold never runs the press. */
export const TAP_MAX_MS = 250;

/**
 * landId and maskedId feed only the quick actions of a hold. The tap calls onPress without
 * arguments, so the owner must already know which land it is for.
 */
export interface SavedButtonProps {
  isSaved: boolean;
  onPress(): void;
  variant?: SavedButtonVariant;
  landId?: string;
  maskedId?: string;
}

/**
 * The wrapper places the heart within its parent; the button gives the size and background of the
 * area that takes the touch.
 */
interface Face {
  wrapper: ViewStyle;
  button: ViewStyle;
}

const WHITE_CIRCLE_40: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: 'white',
};
const BARE_40: ViewStyle = { width: 40, height: 40 };

/**
 * homepageFace changes only the collection and default variants; map and land look the same with
 * either value.
 */
function faceOf(variant: SavedButtonVariant, homepageFace: boolean): Face {
  switch (variant) {
    case SavedButtonVariants.map:
      return {
        wrapper: { position: 'absolute', top: 10, right: 6 },
        button: { width: 20, height: 20, borderRadius: 10, backgroundColor: 'white' },
      };
    case SavedButtonVariants.land:
      // The empty wrapper leaves this heart in its parent's layout, where the other variants float
      // over it with absolute positions.
      return { wrapper: {}, button: { ...WHITE_CIRCLE_40, ...androidElevation(4) } };
    case SavedButtonVariants.appHomepageCollection:
      return homepageFace
        ? { wrapper: { position: 'absolute', top: 8, right: 8 }, button: BARE_40 }
        : { wrapper: { position: 'absolute', top: 12, right: 28 }, button: WHITE_CIRCLE_40 };
    // Shares its plain look with the collection; on the homepage face it sits 24 from the right
    // instead of 8.
    default:
      return homepageFace
        ? { wrapper: { position: 'absolute', top: 8, right: 24 }, button: BARE_40 }
        : { wrapper: { position: 'absolute', top: 12, right: 28 }, button: WHITE_CIRCLE_40 };
  }
}

function heartIcon(isSaved: boolean, homepageFace: boolean): string {
  if (homepageFace) return isSaved ? ICONS.UI.HEART_FILL_VARIANT : ICONS.UI.HEART_OUTLINE_VARIANT;
  return isSaved ? ICONS.UI.HEART_FILL : ICONS.UI.HEART_OUTLINE;
}

function Heart({
  isSaved,
  variant,
  homepageFace,
  onTap,
}: {
  isSaved: boolean;
  variant: SavedButtonVariant;
  homepageFace: boolean;
  onTap(): void;
}) {
  const { t } = useTranslation();
  // The hold belongs to the quick actions around the heart; the heart only knows taps.
  const pressedAt = useRef<number | null>(null);
  // Only the button half is used here. SavedButton takes the wrapper half from the same function,
  // so both calls need the same variant and homepageFace.
  const face = faceOf(variant, homepageFace);
  return (
    <Pressable
      testID="saved-button"
      sentry-label="SavedButton"
      accessibilityRole="button"
      accessibilityLabel={t(isSaved ? 'savedLists.saveButton.saved' : 'savedLists.saveButton.save')}
      accessibilityState={{ checked: isSaved }}
      {...pressedOnWeb(isSaved)}
      onPressIn={() => {
        pressedAt.current = Date.now();
      }}
      onPress={() => {
        // The start time is read and cleared first, so it can't be held against a later press. A
        // press that had no press-in finds null and counts as a tap.
        const started = pressedAt.current;
        pressedAt.current = null;
        // With a limit of 250, a touch of 250 ms still runs the tap and one of 251 ms is dropped.
        if (started !== null && Date.now() - started > TAP_MAX_MS) return;
        onTap();
      }}
      style={[styles.button, face.button]}
    >
      <Icon
        name={heartIcon(isSaved, homepageFace)}
        size={variant === SavedButtonVariants.map ? 20 : 21}
        color={isSaved ? 'brand1.500' : 'brand2.500'}
        mt={1}
      />
    </Pressable>
  );
}

/** The heart on a land: a tap runs the owner's press (after sign-in), a hold offers quick saves. */
export const SavedButton = memo(function SavedButton({
  isSaved,
  onPress,
  variant = SavedButtonVariants.default,
  landId,
  maskedId,
}: SavedButtonProps) {
  const { currentUserId } = useCurrentUserId();
  const homepageFlag = useOVFeatureIsOn(APP_HOMEPAGE_FLAG);
  // True only with the flag on and the default or collection variant, which keeps faceOf and
  // heartIcon in step: a bare button goes with the variant icons.
  const homepageFace =
    homepageFlag && variant !== SavedButtonVariants.map && variant !== SavedButtonVariants.land;
  const items = useSaveQuickActions({ landId, maskedId });
  const { openSusiSheet } = useSusiSheet();
  const signedIn = Boolean(currentUserId);

  // The modal or the sign-in sheet slides in over the heart: a double tap is one press.
  const oncePerTap = useOncePerTap();
  const onTap = useCallback(
    () =>
      oncePerTap(() => {
        // Signed out, the owner's press is handed to the sheet instead of being run, and no haptic
        // plays.
        if (!signedIn) {
          openSusiSheet(onPress);
          return;
        }
        // Felt only when the tap starts from an unsaved heart; a tap on a saved one stays silent.
        if (!isSaved) triggerSelectionHaptic();
        onPress();
      }),
    [oncePerTap, signedIn, isSaved, onPress, openSusiSheet],
  );

  const face = faceOf(variant, homepageFace);
  return (
    <View style={[styles.wrapper, face.wrapper]}>
      <LongPressQuickActions items={items} disabled={!signedIn}>
        <Heart isSaved={isSaved} variant={variant} homepageFace={homepageFace} onTap={onTap} />
      </LongPressQuickActions>
    </View>
  );
});

/** The heart's press on a land card: "Button Clicked", then the save-to-list modal. */
export interface SaveButtonPressInput {
  landId?: string;
  maskedId?: string;
  screenName: string;
}

export function triggerSaveButtonPress({
  landId,
  maskedId,
  screenName,
}: SaveButtonPressInput): void {
  analytics.buttonClicked({
    label: 'Save',
    screenName,
    properties: { savedListItemableType: SavedListItemTypeEnum.Park, savedListItemableId: landId },
  });
  openSaveToListModal({
    savedListItemableType: SavedListItemTypeEnum.Park,
    savedListItemableId: landId,
    savedListItemableTypeOptions: { maskedId },
  });
}

/**
 * The returned object stays the same while the three inputs do, so the memoized SavedButton is not
 * redrawn by a new callback on each render.
 */
export function useSaveButtonPress({ landId, maskedId, screenName }: SaveButtonPressInput): {
  onSavePress(): void;
} {
  const onSavePress = useCallback(
    () => triggerSaveButtonPress({ landId, maskedId, screenName }),
    [landId, maskedId, screenName],
  );
  return useMemo(() => ({ onSavePress }), [onSavePress]);
}

/**
 * The zIndex keeps the heart above siblings drawn after it, such as the pressable card in
 * SavedListItemTile, which would otherwise cover it.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 2 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
