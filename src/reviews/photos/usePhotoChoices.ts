import { reportException } from '@/core/errorReporting/reporter';
import { CAMERA_PERMISSION, MEDIA_LIBRARY_PERMISSION } from '@/core/permissionNames';
import { useActionSheet } from '@/design-system/shared/actionSheet';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { imagePicker, type PickOutcome } from '@/platform/image-picker';
import { usePermissions } from '@/store/permissions/PermissionsProvider';

import { decideAccess } from './photoAccess';

const PICK_OPTIONS = { maxWidth: 2048, maxHeight: 2048, quality: 0.8 };
// Clear of the upload screen's bottom bar, as the upload service's own notices.
const SNACKBAR_OFFSET = 60;

export type PhotoRoad = 'library' | 'camera';

function blockedPermissionAlert(title: string, message: string, buttonText: string) {
  alert.show(
    title,
    message,
    [
      { text: t('common.cancel'), style: 'cancel' },
      { text: buttonText, style: 'default', onPress: () => void imagePicker.openSettings() },
    ],
    { cancelable: true },
  );
}

/**
 * The "add photos" choices: the library or the camera, each behind its permission. A pick
 * the guest cancelled reaches `onPicked` as cancelled; one that failed (the permission check
 * or the picker itself) is told in a snackbar and reaches `onPicked` not at all.
 */
export function usePhotoChoices(onPicked: (outcome: PickOutcome, road: PhotoRoad) => void) {
  const { checkPermissionStatus, requestPermission } = usePermissions();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showSnackbar } = useSnackbar();

  // The two roads differ in their permission, their alert texts and their picker. Null: no
  // picker was opened.
  const pickOn = async (road: PhotoRoad): Promise<PickOutcome | null> => {
    const permission = road === 'library' ? MEDIA_LIBRARY_PERMISSION : CAMERA_PERMISSION;
    const access = await decideAccess(permission, checkPermissionStatus, requestPermission);
    if (access === 'blocked') {
      blockedPermissionAlert(
        t(`photoPermission.${road}.title`),
        t(`photoPermission.${road}.message`),
        t(`photoPermission.${road}.button`),
      );
      return null;
    }
    // Photos only, as many as the guest picks: the upload takes images alone.
    return road === 'library'
      ? imagePicker.pickPhotos({ ...PICK_OPTIONS, limit: 0 })
      : imagePicker.takePhoto({ quality: PICK_OPTIONS.quality });
  };

  const runRoad = async (road: PhotoRoad) => {
    let outcome: PickOutcome | null;
    try {
      outcome = await pickOn(road);
    } catch (error) {
      // Not a cancel: the guest asked for photos and got none, so say so.
      reportException(error, { tags: { feature: 'reviews' } });
      showSnackbar({
        message: t('hostListing.prompts.listing-photo.photoUploadError'),
        offset: SNACKBAR_OFFSET,
      });
      return;
    }
    if (outcome) onPicked(outcome, road);
  };

  const openImagePicker = () => runRoad('library');
  const takePhoto = () => runRoad('camera');

  return () => {
    const roads = [openImagePicker, takePhoto];
    showActionSheetWithOptions(
      {
        options: [
          t('hostListing.prompts.listing-photo.addFromLibraryCTA'),
          t('hostListing.prompts.listing-photo.takePhotoCTA'),
          t('common.cancel'),
        ],
        cancelButtonIndex: 2,
        showSeparators: true,
      },
      (index) => {
        const road = index === undefined ? undefined : roads[index];
        if (road) void road();
      },
    );
  };
}
