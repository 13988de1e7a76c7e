import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { PhotoUploadEventType } from '@/analytics/catalogue/enumerations';
import { useCurrentUserId } from '@/api/loginState';
import type { CamperParamList } from '@/navigation/routes';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Header } from '@/design-system/legacy/headers/ScreenHeader';
import { usePhotoDataQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import type { PickOutcome } from '@/platform/image-picker';

import { LabelledButton } from '../components/LabelledButton';

import { isOwnBatch, progressBarWidth } from './photoBatch';
import { usePhotoUpload } from './PhotoUploadProvider';
import {
  MyPhotosGrid,
  PhotoBottomBar,
  UploadButtons,
  UploadProgress,
  type ContributedPhoto,
} from './PhotoUploadParts';
import { useBatchProgress } from './useBatchProgress';
import { usePhotoChoices, type PhotoRoad } from './usePhotoChoices';

type Navigation = NativeStackNavigationProp<CamperParamList, 'CamperPhotoUpload'>;

/** The guest's own photos of a campground, and adding more from the library or the camera. */
export function CamperPhotoUpload() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<CamperParamList, 'CamperPhotoUpload'>>();
  const { campgroundId, isHeaderCloseButton = false } = route.params;
  const { currentUserId } = useCurrentUserId();
  const owner = { campgroundId, hostUserId: currentUserId ?? '' };
  const { showSnackbar } = useSnackbar();
  const { uploadPhotos, retryFailed, batch } = usePhotoUpload();
  const [windowWidth] = useState(useWindowDimensions().width);
  const photoData = usePhotoDataQuery({
    variables: { campgroundId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { error, refetch } = photoData;
  useEffect(() => {
    if (error) showSnackbar({ message: error.message, offset: 60 });
  }, [error, showSnackbar]);
  const { showingProgress, justFinished, showProgress } = useBatchProgress(
    batch.finishedBatches,
    refetch,
  );

  // Only a pick from the library is recorded.
  const startBatch = (outcome: PickOutcome, road: PhotoRoad) => {
    if (outcome.kind !== 'picked' || outcome.files.length === 0) return;
    if (road === 'library') {
      analytics.listingReviewedPhotosAdded({
        campgroundId: Number(campgroundId),
        camperUserId: currentUserId ?? undefined,
        numberOfPhotosUploaded: String(outcome.files.length),
        photoUploadEventType: PhotoUploadEventType.UPLOAD,
      });
    }
    showProgress();
    uploadPhotos(outcome.files, owner);
  };
  const openChoices = usePhotoChoices(startBatch);

  const editCaption = (photo: ContributedPhoto) =>
    navigation.navigate('CamperPhotoCaption', {
      campgroundId,
      currentPhoto: {
        uuid: photo.uuid ?? photo.id,
        url: photo.url ?? '',
        description: photo.description ?? null,
        isMyPhoto: photo.isMyPhoto ?? null,
      },
    });
  const mine = (photoData.data?.campground?.contributedPhotos ?? []).filter(
    (photo) => photo.isMyPhoto === true && photo.url,
  );
  // The batch may be another campground's: this screen shows and retries only its own.
  const own = isOwnBatch(batch, owner);
  const uploading = showingProgress || (batch.running && own);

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
      <MyPhotosGrid
        photos={mine}
        loading={photoData.loading}
        onRefresh={() => void refetch().catch(() => undefined)}
        onEdit={editCaption}
      />
      <PhotoBottomBar testID="review.photoUpload.bar">
        {uploading ? (
          <UploadProgress
            barWidth={progressBarWidth(batch, justFinished, windowWidth)}
            counter={Math.min(batch.settled + 1, Math.max(batch.size, 1))}
            size={Math.max(batch.size, 1)}
          />
        ) : (
          <UploadButtons
            failedCount={batch.running || !own ? 0 : batch.failed.length}
            onRetry={() => {
              showProgress();
              retryFailed(owner);
            }}
            // Back to the tabs below: navigating by name would put a second tabs screen on top.
            onDone={() =>
              navigation.popTo('Tab', { screen: 'TripsTab', params: { shouldRefresh: true } })
            }
          />
        )}
      </PhotoBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  add: { padding: 16 },
});
