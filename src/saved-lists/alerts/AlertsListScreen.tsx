import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { SvgXml } from 'react-native-svg';

import type { SavedListsParamList } from '@/navigation/routes';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { Button, Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { useStoreSelector } from '@/store/createStore';
import { AlertsSelector, SavedListStore } from '@/store/SavedListStore/SavedListStore';
import type { AvailabilityAlertEdge } from '@/store/SavedListsStore/types';

import { EmptyState } from '../EmptyState';
import { ListLoadError } from '../ListLoadError';
import { PageLoadError } from '../PageLoadError';
import { SavedListScreenSkeleton } from '../SavedListScreen.skeleton';
import { AlertListTile } from './AlertListTile';
import { keyboard } from '@/platform/keyboard';

export const ALERT_BIRD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="153" height="143" viewBox="0 0 153 143">
<ellipse cx="76" cy="82" rx="46" ry="38" fill="#F3EFE7" stroke="#2C3A2E" stroke-width="4"/>
<circle cx="104" cy="52" r="22" fill="#F3EFE7" stroke="#2C3A2E" stroke-width="4"/>
<circle cx="110" cy="48" r="4" fill="#2C3A2E"/>
<path d="M126 52 L146 58 L126 62 Z" fill="#E8A33D" stroke="#2C3A2E" stroke-width="3"/>
<path d="M40 78 C52 60 80 64 86 84" fill="none" stroke="#2C3A2E" stroke-width="4"/>
<path d="M64 120 L60 138 M86 120 L90 138" stroke="#2C3A2E" stroke-width="4" stroke-linecap="round"/>
</svg>`;

type Navigation = StackNavigationProp<SavedListsParamList, 'AlertsList'>;

function EmptyAlerts({ onCreate }: { onCreate(): void }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      picture={<SvgXml xml={ALERT_BIRD_SVG} width={153} height={143} />}
      title={t('savedLists.alertsListsScreen.emptyState.title')}
      text={t('savedLists.alertsListsScreen.emptyState.description')}
      action={t('savedLists.alertsListsScreen.emptyState.cta')}
      onAction={onCreate}
    />
  );
}

/** Every availability alert of the guest, fifteen at a time. */
export function AlertsList() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  const { alerts, fetchInitialAlerts, fetchMoreAlerts } = useStoreSelector(
    SavedListStore,
    AlertsSelector,
  );

  useFocusEffect(
    useCallback(() => {
      void fetchInitialAlerts();
    }, [fetchInitialAlerts]),
  );

  const onCreate = () => navigation.navigate('AlertCreate');
  const connection = alerts.data?.me?.availabilityAlerts;
  if (!alerts.data || alerts.loading) {
    // A first page that failed says so with a retry; otherwise the skeleton until it comes.
    return !alerts.loading && alerts.error ? (
      <ListLoadError
        onBack={() => leaveOnce(() => navigation.goBack())}
        onRetry={() => void fetchInitialAlerts()}
      />
    ) : (
      <SavedListScreenSkeleton />
    );
  }
  const onEndReached = () => {
    // After a failed page only "Try again" asks: its footer would bring the end back into reach.
    if (alerts.paginationError !== undefined) return;
    if (!alerts.loading && connection?.pageInfo.hasNextPage && !alerts.paginationLoading) {
      void fetchMoreAlerts();
    }
  };
  return (
    <Screen.Container
      size="small"
      leftAction={
        <Screen.Action
          icon={ICONS.UI.ARROW_LEFT}
          onPress={() => leaveOnce(() => navigation.goBack())}
          accessibilityLabel={t('common.back')}
        />
      }
      rightAction={
        <Button
          testID="alerts.create"
          variant="tertiary"
          size="medium"
          title={t('savedLists.alertsListsScreen.header.create')}
          onPress={onCreate}
        />
      }
    >
      <FlashList<AvailabilityAlertEdge>
        {...keyboard.screenOrderList}
        data={connection?.edges ?? []}
        keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListHeaderComponent={
          <Text variant="displayXxs" color="brand2.500" mb={16} accessibilityRole="header">
            {t('savedLists.alertsListsScreen.allAlertsListItemsTitle')}
          </Text>
        }
        ListEmptyComponent={<EmptyAlerts onCreate={onCreate} />}
        ListFooterComponent={
          <PageLoadError
            failed={alerts.paginationError !== undefined}
            onRetry={() => void fetchMoreAlerts()}
          />
        }
        renderItem={({ item }) => (
          <AlertListTile
            item={item}
            onPress={() => navigation.navigate('AlertDetails', { alertId: item.node.id })}
          />
        )}
      />
    </Screen.Container>
  );
}

export { AlertsList as AlertsListScreen };
