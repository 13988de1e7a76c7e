import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { analytics } from '@/analytics/analytics';
import { PhotoUploadEventType } from '@/analytics/catalogue/enumerations';
import { useCurrentUserId } from '@/api/loginState';
import { CAMERA_PERMISSION, MEDIA_LIBRARY_PERMISSION } from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import type { CamperParamList } from '@/navigation/routes';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Header } from '@/design-system/legacy/headers/ScreenHeader';
import { useActionSheet } from '@/design-system/shared/actionSheet';
import { Icon } from '@/design-system/tarpline';
import { usePhotoDataQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { imagePicker, type PickOutcome } from '@/platform/image-picker';

import { LabelledButton } from '../components/LabelledButton';

import { decideAccess } from './photoAccess';
import { progressBarWidth } from './photoBatch';
import { usePhotoUpload } from './PhotoUploadProvider';

type Navigation = NativeStackNavigationProp<CamperParamList, 'CamperPhotoUpload'>;
const PICK_OPTIONS = { maxWidth: 2048, maxHeight: 2048, quality: 0.8 };
const DONE_DELAY_MS = 1000;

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

/** The guest's own photos of a campground, and adding more from the library or the camera. */
export function CamperPhotoUpload() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<CamperParamList, 'CamperPhotoUpload'>>();
  const { campgroundId, isHeaderCloseButton = false } = route.params;
  const { currentUserId } = useCurrentUserId();
  const { checkPermissionStatus, requestPermission } = usePermissions();
  const { showSnackbar } = useSnackbar();
  const { showActionSheetWithOptions } = useActionSheet();
  const { uploadPhotos, retryFailed, batch } = usePhotoUpload();
  const [windowWidth] = useState(useWindowDimensions().width);
  const [showingProgress, setShowingProgress] = useState(false);
  const [filled, setFilled] = useState(false);
  const photoData = usePhotoDataQuery({
    variables: { campgroundId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { error, refetch } = photoData;
  useEffect(() => {
    if (error) showSnackbar({ message: error.message, offset: 60 });
  }, [error, showSnackbar]);

  // A finished batch refetches the grid, fills the bar, and brings Done back a second later.
  const seenBatches = useRef(batch.finishedBatches);
  useEffect(() => {
    if (batch.finishedBatches === seenBatches.current) return;
    seenBatches.current = batch.finishedBatches;
    void refetch().catch(() => undefined);
    const fill = setTimeout(() => setFilled(true), 0);
    const timer = setTimeout(() => {
      setFilled(false);
      setShowingProgress(false);
    }, DONE_DELAY_MS);
    return () => {
      clearTimeout(fill);
      clearTimeout(timer);
    };
  }, [batch.finishedBatches, refetch]);

  const owner = { campgroundId, hostUserId: currentUserId ?? '' };
  const startBatch = (outcome: PickOutcome, recordAdded: boolean) => {
    if (outcome.kind !== 'picked' || outcome.files.length === 0) return;
    if (recordAdded) {
      analytics.listingReviewedPhotosAdded({
        campgroundId: Number(campgroundId),
        camperUserId: currentUserId ?? undefined,
        numberOfPhotosUploaded: String(outcome.files.length),
        photoUploadEventType: PhotoUploadEventType.UPLOAD,
      });
    }
    setShowingProgress(true);
    uploadPhotos(outcome.files, owner);
  };

  // The two roads differ in their permission, their alert texts, their picker and whether the
  // pick is recorded; the library road is the one that records.
  const runRoad = async (road: 'library' | 'camera') => {
    const permission = road === 'library' ? MEDIA_LIBRARY_PERMISSION : CAMERA_PERMISSION;
    const access = await decideAccess(permission, checkPermissionStatus, requestPermission);
    if (access === 'blocked') {
      blockedPermissionAlert(
        t(`photoPermission.${road}.title`),
        t(`photoPermission.${road}.message`),
        t(`photoPermission.${road}.button`),
      );
      return;
    }
    // Photos and videos, as many as the guest picks.
    const pick =
      road === 'library'
        ? imagePicker.pickPhotos({ ...PICK_OPTIONS, limit: 0, videos: true })
        : imagePicker.takePhoto({ quality: PICK_OPTIONS.quality, videos: true });
    const outcome = await pick.catch((): PickOutcome => ({ kind: 'cancelled' }));
    startBatch(outcome, road === 'library');
  };

  const openChoices = () => {
    const roads = [() => runRoad('library'), () => runRoad('camera')];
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

  const mine = (photoData.data?.campground?.contributedPhotos ?? []).filter(
    (photo) => photo.isMyPhoto === true && photo.url,
  );
  const uploading = showingProgress || batch.running;
  const counter = Math.min(batch.settled + 1, Math.max(batch.size, 1));
  const barWidth = progressBarWidth(batch, filled || showingProgress, windowWidth);
  const failedCount = batch.running ? 0 : batch.failed.length;

  return (
    <View style={styles.screen} testID="review.photoUpload">
      <Header
        title={t('trip.review.uploadPhotosHeader')}
        backButton={!isHeaderCloseButton}
        closeButton={isHeaderCloseButton}
      />
      <View style={styles.add}>
        <LabelledButton
          variant="secondary"
          size="medium"
          title={t('hostListing.prompts.listing-photo.addPhotosCTA')}
          onPress={openChoices}
        />
      </View>
      {mine.length > 0 ? (
        <FlatList
          data={mine}
          numColumns={2}
          keyExtractor={(photo) => photo.url ?? photo.id}
          refreshing={photoData.loading}
          onRefresh={() => void refetch().catch(() => undefined)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('hostListing.prompts.listing-photo.editCaptionTitle')}
              style={styles.cell}
              onPress={() =>
                navigation.navigate('CamperPhotoCaption', {
                  campgroundId,
                  currentPhoto: {
                    uuid: item.uuid ?? item.id,
                    url: item.url ?? '',
                    description: item.description ?? null,
                    isMyPhoto: item.isMyPhoto ?? null,
                  },
                })
              }
            >
              <Image source={{ uri: item.url ?? '' }} style={styles.photo} />
              <View style={styles.pen}>
                <Icon name="pen" size={14} color="mono.white" />
              </View>
              {photoData.loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.empty}>
          {photoData.loading ? (
            <ActivityIndicator />
          ) : (
            <Text>{t('trip.review.emptyPhotosScreen')}</Text>
          )}
        </View>
      )}
      <View style={styles.bottom}>
        {uploading ? (
          <View testID="review.photoUpload.progress">
            <View style={styles.track}>
              <View style={[styles.bar, { width: barWidth }]} />
            </View>
            <Text style={styles.progressText}>
              {`${t('hostListing.prompts.listing-photo.uploadProgress', { currentPhoto: counter })} ${t(
                'hostListing.prompts.listing-photo.photo',
                { count: Math.max(batch.size, 1) },
              )}`}
            </Text>
            <Text style={styles.guidance}>
              {t('hostListing.prompts.listing-photo.uploadGuidanceText')}
            </Text>
          </View>
        ) : (
          <View style={styles.buttons}>
            {failedCount > 0 ? (
              <LabelledButton
                variant="tertiary"
                size="large"
                title={t('hostListing.prompts.listing-photo.retryFailed')}
                onPress={() => {
                  setShowingProgress(true);
                  retryFailed();
                }}
              />
            ) : null}
            <LabelledButton
              variant="primary"
              size="large"
              title={t('common.done')}
              onPress={() =>
                navigation.navigate('Tab', { screen: 'TripsTab', params: { shouldRefresh: true } })
              }
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  add: { padding: 16 },
  cell: { flex: 1, alignItems: 'center', marginVertical: 8 },
  photo: { width: 175, height: 110, borderRadius: 8 },
  pen: {
    position: 'absolute',
    top: 6,
    left: 14,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    height: 108,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttons: { gap: 8 },
  track: { height: 6, backgroundColor: '#e6e6e6', marginHorizontal: -16 },
  bar: { height: 6, backgroundColor: '#1f5c3c' },
  progressText: { marginTop: 8, fontWeight: '600' },
  guidance: { marginTop: 4, color: '#5c5c5c' },
});
