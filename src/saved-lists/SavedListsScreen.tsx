import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import type { OnOffFlag } from '@/core/featureFlags/remoteFlags';
import type { SavedListsParamList } from '@/navigation/routes';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box, Screen, useTopInset } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useStoreSelector } from '@/store/createStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListsSelector, SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import {
  ALL_SAVED_LIST_ID,
  type SavedListEdge,
  hasListRecord,
} from '@/store/SavedListsStore/types';

import { EmptySavedLists } from './EmptySavedLists';
import { SavedListsScreenSkeleton } from './SavedListsScreen.skeleton';
import { SavedListTile } from './SavedListTile';
import { keyboard } from '@/platform/keyboard';

export const ALERTS_FLAG = 'alerts_saved_list_native_enable' satisfies OnOffFlag;

type Navigation = StackNavigationProp<SavedListsParamList, 'SavedLists'>;

/** The Saves tab: all saves, all alerts (behind a flag), then one tile per list. */
export function SavedLists() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const top = useTopInset();
  const { isLoggedIn } = useIsLoggedIn();
  const alertsOn = useOVFeatureIsOn(ALERTS_FLAG);
  const {
    savedLists,
    loading,
    loadFailed,
    savedListItemsCount,
    savedListItemsCountLoaded,
    alertsCount,
    fetchSavedLists,
    fetchSavedListItemsCount,
    fetchAlertsCount,
  } = useStoreSelector(SavedListsStore, SavedListsSelector);

  const load = useCallback(() => {
    if (!isLoggedIn) return;
    void fetchSavedLists();
    void fetchSavedListItemsCount();
    if (alertsOn) void fetchAlertsCount();
  }, [isLoggedIn, alertsOn, fetchSavedLists, fetchSavedListItemsCount, fetchAlertsCount]);
  useFocusEffect(load);
  // A change begun on a list and answered once the guest is back here (a removal on a slow
  // network) came after this tab's own load on return: its sizes and count are read again.
  const isFocused = useIsFocused();
  const operating = useStoreSelector(SavedListOperationsStore, (s) => s.loading);
  const wasOperating = useRef(operating);
  useEffect(() => {
    const ended = wasOperating.current && !operating;
    wasOperating.current = operating;
    if (ended && isFocused) load();
  }, [operating, isFocused, load]);
  // The store keeps what the server sent; an entry without its list has no tile.
  const listTiles = useMemo(() => savedLists.filter(hasListRecord), [savedLists]);

  const onAllSavedListItemsPress = () =>
    navigation.navigate('SavedList', { savedListId: ALL_SAVED_LIST_ID });
  const onAllAlertsPress = () => navigation.navigate('AlertsList');
  const createSubtitle = (itemsCount: number | null | undefined) =>
    t('savedLists.savedListsScreen.listTiles.placesCount', { count: itemsCount ?? 0 });

  const renderHeader = () => (
    <Box>
      <SavedListTile
        variant="all-items"
        testID="saved-lists.all-saves"
        title={t('savedLists.savedListsScreen.allSavedListItemsTitle')}
        metadata={
          savedListItemsCountLoaded
            ? t('savedLists.savedListsScreen.listTiles.placesCount', {
                count: savedListItemsCount ?? 0,
              })
            : ''
        }
        onPress={onAllSavedListItemsPress}
      />
      {alertsOn ? (
        <SavedListTile
          variant="all-alerts"
          testID="saved-lists.all-alerts"
          title={t('savedLists.alertsListsScreen.allAlertsListItemsTitle')}
          metadata={
            savedListItemsCountLoaded
              ? t('savedLists.alertsListsScreen.alertTiles.alertsCount', { count: alertsCount })
              : ''
          }
          onPress={onAllAlertsPress}
        />
      ) : null}
    </Box>
  );

  if (!isLoggedIn) return <EmptySavedLists />;
  // The load that follows a failure keeps the failure on view, its button busy, so the focus
  // stays on it; only a first load shows the skeleton.
  const failedEmpty = loadFailed && savedLists.length === 0;
  if (loading && savedLists.length === 0 && !failedEmpty) return <SavedListsScreenSkeleton />;
  return (
    <Screen.Container
      testID="saved-lists.screen"
      size="large"
      title={t('savedLists.savedListsScreen.header')}
      bodyBoxProps={{ pt: top }}
    >
      {/* No lists after a failed load is no answer, not a guest without lists. */}
      {failedEmpty ? (
        <LoadErrorRetry
          title={t('savedLists.loadError.title')}
          testID="saved-lists.load-error"
          // The counts failed with the lists: a retry of the lists alone leaves "All saves" bare.
          onRetry={load}
          retrying={loading}
          retryWhenServerBack
        />
      ) : (
        <FlashList<SavedListEdge>
          {...keyboard.screenOrderList}
          data={listTiles}
          keyExtractor={(edge) => edge.node.id}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={renderHeader()}
          renderItem={({ item }) => (
            <SavedListTile
              testID={`saved-lists.list-${item.node.id}`}
              title={item.node.name ?? ''}
              metadata={createSubtitle(item.node.itemsCount)}
              media={item.node.coverPhoto?.urls?.[0]?.url}
              onPress={() => navigation.navigate('SavedList', { savedListId: item.node.id })}
            />
          )}
        />
      )}
    </Screen.Container>
  );
}

export { SavedLists as SavedListsScreen };
