import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { generateArriveDepartText } from '@/core/dateHelpers';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { AvailabilityAlertEdge } from '@/store/SavedListsStore/types';

import { activeAlertImage, inactiveAlertImage } from '../savedListImages';

type Alert = AvailabilityAlertEdge['node'];

function campgroundOf(alert: Alert) {
  const alertable = alert.alertable;
  return alertable && 'name' in alertable ? alertable : undefined;
}

/** The inactive picture, else the campground's cover, else the active picture. */
export function alertImage(alert: Alert): string {
  if (alert.isPast || alert.canceledAt) return inactiveAlertImage();
  return campgroundOf(alert)?.coverContributedPhoto?.url || activeAlertImage();
}

/** "Canceled • …", "Inactive • …" or "Scanning • …" with the watched dates. */
export function alertSubtitleKey(alert: Alert): string {
  const base = 'savedLists.alertsListsScreen.alertTile.subtitle';
  if (alert.canceledAt) return `${base}.canceled`;
  return alert.isPast ? `${base}.past` : `${base}.scanning`;
}

export const AlertListTile = memo(function AlertListTile({
  item,
  onPress,
}: {
  item: AvailabilityAlertEdge;
  onPress(): void;
}) {
  const { t } = useTranslation();
  const alert = item.node;
  const date = generateArriveDepartText(alert.startDate ?? '', alert.endDate ?? undefined);
  return (
    <Pressable
      testID={`alerts.tile-${alert.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        accessibilityLabel=""
        accessible={false}
        source={{ uri: alertImage(alert) }}
        cachePolicy="disk"
        style={styles.picture}
      />
      <Box flex={1} ml={12} justifyContent="center">
        <Text variant="titleS" numberOfLines={1}>
          {campgroundOf(alert)?.name ?? ''}
        </Text>
        <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
          {t(alertSubtitleKey(alert), { date })}
        </Text>
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, maxHeight: 64 },
  picture: { width: 64, height: 64, borderRadius: 16, backgroundColor: '#E5E5E5' },
});
