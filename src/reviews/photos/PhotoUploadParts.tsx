import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/design-system/shared/Spinner';
import { Icon } from '@/design-system/legacy';
import type { PhotoDataQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { LabelledButton } from '../components/LabelledButton';

export type ContributedPhoto = NonNullable<
  PhotoDataQuery['campground']
>['contributedPhotos'][number];

/** The guest's own photos, two a row, each opening its caption; a line while there are none. */
export function MyPhotosGrid({
  photos,
  loading,
  onRefresh,
  onEdit,
}: {
  photos: ContributedPhoto[];
  loading: boolean;
  onRefresh: () => void;
  onEdit: (photo: ContributedPhoto) => void;
}) {
  if (photos.length === 0) {
    return (
      <View style={styles.empty}>
        {loading ? <Spinner /> : <Text>{t('trip.review.emptyPhotosScreen')}</Text>}
      </View>
    );
  }
  return (
    <FlatList
      data={photos}
      numColumns={2}
      keyExtractor={(photo) => photo.url ?? photo.id}
      refreshing={loading}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('hostListing.prompts.listing-photo.editCaptionTitle')}
          style={styles.cell}
          onPress={() => onEdit(item)}
        >
          <Image source={{ uri: item.url ?? '' }} style={styles.photo} />
          <View style={styles.pen}>
            <Icon name="pen" size={14} color="white" />
          </View>
          {loading ? <Spinner style={StyleSheet.absoluteFill} /> : null}
        </Pressable>
      )}
    />
  );
}

/** The bar and count of a running upload. */
export function UploadProgress({
  barWidth,
  counter,
  size,
}: {
  barWidth: number;
  /** The photo being sent, counted from 1. */
  counter: number;
  size: number;
}) {
  return (
    <View testID="review.photoUpload.progress">
      <View style={styles.track}>
        <View style={[styles.bar, { width: barWidth }]} />
      </View>
      <Text style={styles.progressText}>
        {`${t('hostListing.prompts.listing-photo.uploadProgress', { currentPhoto: counter })} ${t(
          'hostListing.prompts.listing-photo.photo',
          { count: size },
        )}`}
      </Text>
      <Text style={styles.guidance}>
        {t('hostListing.prompts.listing-photo.uploadGuidanceText')}
      </Text>
    </View>
  );
}

/** Done, and a retry of the photos that did not make it when there are any. */
export function UploadButtons({
  failedCount,
  onRetry,
  onDone,
}: {
  failedCount: number;
  onRetry: () => void;
  onDone: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {failedCount > 0 ? (
        <LabelledButton
          variant="tertiary"
          size="large"
          title={t('hostListing.prompts.listing-photo.retryFailed')}
          onPress={onRetry}
        />
      ) : null}
      <LabelledButton variant="primary" size="large" title={t('common.done')} onPress={onDone} />
    </View>
  );
}

const BAR_HEIGHT = 108;
const BAR_PADDING = 12;

/**
 * The photo screens' bar at the foot of the screen, under a thin rule: 108 high above the
 * navigation bar, whose band it pads so no button lies under the system's own; it grows when
 * its content (Retry above Done) needs more.
 */
export function PhotoBottomBar({ children, testID }: { children: ReactNode; testID: string }) {
  const { bottom: inset } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bottomBar,
        { minHeight: BAR_HEIGHT + inset, paddingBottom: BAR_PADDING + inset },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: BAR_PADDING,
  },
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
  buttons: { gap: 8 },
  track: { height: 6, backgroundColor: '#e6e6e6', marginHorizontal: -16 },
  bar: { height: 6, backgroundColor: '#1f5c3c' },
  progressText: { marginTop: 8, fontWeight: '600' },
  guidance: { marginTop: 4, color: '#5c5c5c' },
});
