/*
 * Shows one saved list, or all saves together, as a scrolling list of tiles with a map button over
 * it. Each time the screen gains focus while signed in, it asks the store to load the list named
 * by the route; everything drawn comes from the store's state. What appears is decided in order:
 * sign-in prompt, load error or skeleton, then the list or its empty view. Further pages are
 * requested as the end nears, and their failure shows in the footer, leaving the loaded tiles in
 * place.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';
import type { SavedListsParamList } from '@/navigation/routes';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { crypto } from '@/platform/crypto';
import { useStoreSelector } from '@/store/createStore';
import { SavedListSelector, SavedListStore } from '@/store/SavedListStore/SavedListStore';
import { SavedListNotFoundError } from '@/store/SavedListStore/savedListNotFound';
import { ALL_SAVED_LIST_ID, type SavedListItemEdge } from '@/store/SavedListsStore/types';

import { EmptySavedList } from './EmptySavedList';
import { EmptySavedLists } from './EmptySavedLists';
import { ListLoadError } from './ListLoadError';
import { PageLoadError } from './PageLoadError';
import { openEditListModal } from './openListModals';
import { SavedListItemTile, isPublicLand } from './SavedListItemTile';
import { SavedListMapButton } from './SavedListMapButton';
import { SavedListScreenSkeleton } from './SavedListScreen.skeleton';
import { keyboard } from '@/platform/keyboard';
import { askAtEndUnlessFailed } from '@/design-system/shared/useAskAgainAtEnd';

type Navigation = StackNavigationProp<SavedListsParamList, 'SavedList'>;

/** The floating map button's height and its 32 above the bottom edge. */
const MAP_BUTTON_CLEARANCE = 72;

/** The places of one list, or of every list for "ALL". */
export function SavedListScreen() {
  const navigation = useNavigation<Navigation>();
  // The map sits in the camper stack, above the tabs.
  const rootNavigation = useNavigation();
  const { params } = useRoute<RouteProp<SavedListsParamList, 'SavedList'>>();
  const savedListId = params?.savedListId ?? '';
  const { t } = useTranslation();
  const { isLoggedIn } = useIsLoggedIn();
  // The initialiser runs once per mount, so every tile gets the same id across re-renders, and a
  // newly mounted screen gets a fresh one.
  const [screenRenderId] = useState(() => crypto.randomUUID());
  const leaveOnce = useLeaveOnce();
  const { savedList, error, pageError, fetchSavedList, fetchMore } = useStoreSelector(
    SavedListStore,
    SavedListSelector,
  );

  // Signed out (a list's link), no list can load: the tab's sign-in prompt stands in its place,
  // and the list loads once the sign-in is done.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, and again while focused when the list id or the signed-in state
      // changes; the latter starts the load after sign-in. Without the memoised callback the
      // effect would rerun on every render.
      if (isLoggedIn) void fetchSavedList(savedListId);
    }, [fetchSavedList, savedListId, isLoggedIn]),
  );

  const edges = savedList?.items.edges;
  // One place that is not public land is enough: two public and one private give true, while no
  // edges give false. As a hook, this must stay above the early returns below.
  const hasPrivateLand = useMemo(
    () => (edges ?? []).some((edge) => !isPublicLand(edge?.node?.url)),
    [edges],
  );

  // A second tap while the screen slides away would leave the Saves tab as well.
  const onClosePress = () =>
    leaveOnce(() => {
      // Opened straight from a link, the screen may have nothing to go back to, so it falls back
      // to the top of its stack.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popToTop();
    });

  if (!isLoggedIn) return <EmptySavedLists />;
  // A list that failed to load first says so, with a retry (none for a list that is not there);
  // else the skeleton until it comes.
  if (!savedList) {
    // The error counts only while there is no list: if a reload fails with a list still in the
    // store, that list stays on screen.
    return error ? (
      <ListLoadError
        onBack={onClosePress}
        onRetry={() => void fetchSavedList(savedListId)}
        notFound={error instanceof SavedListNotFoundError}
      />
    ) : (
      <SavedListScreenSkeleton />
    );
  }

  const isAll = savedList.id === ALL_SAVED_LIST_ID;
  const title = isAll ? t('savedLists.savedListScreen.allSavesHeader') : savedList.name;
  const onEditPress = () => openEditListModal({ savedListId, savedListName: savedList.name ?? '' });
  const maskId = savedList.maskId;
  // Also sets the footer's space: five places all on public land disable the button and leave 0,
  // while one private place among them, with a mask id, leaves 72.
  const mapDisabled = !edges?.length || !hasPrivateLand || !maskId;
  const onMapPress = () => {
    // The map gets the loaded list's mask id, not the id from the route.
    if (maskId)
      rootNavigation.navigate('Camper', {
        screen: 'SavedListMap',
        params: { savedListId: maskId },
      });
  };

  // The threshold is a share of the visible height: in a list 800 high, the next page is asked for
  // about 400 before the end. An edge without a node is keyed by its index.
  return (
    <View style={{ flex: 1 }}>
      <Screen.Container
        size="large"
        title={title}
        leftAction={
          <Screen.Action
            icon={ICONS.UI.ARROW_LEFT}
            onPress={onClosePress}
            accessibilityLabel={t('common.back')}
          />
        }
        rightAction={
          !isAll && savedList.isOwner ? (
            <Screen.Action
              testID="saved-list.edit"
              icon={ICONS.UI.EDIT}
              onPress={onEditPress}
              accessibilityLabel={t('savedLists.operations.modals.update.title')}
            />
          ) : undefined
        }
      >
        {edges && edges.length > 0 ? (
          <FlashList<SavedListItemEdge>
            {...keyboard.screenOrderList}
            data={edges}
            keyExtractor={(edge, index) => edge?.node?.id ?? String(index)}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={askAtEndUnlessFailed(pageError !== undefined, () => void fetchMore())}
            ListFooterComponent={
              <PageLoadError
                failed={pageError !== undefined}
                onRetry={() => void fetchMore()}
                bottomSpace={mapDisabled ? 0 : MAP_BUTTON_CLEARANCE}
              />
            }
            renderItem={({ item }) => (
              <SavedListItemTile
                item={item}
                screenRenderId={screenRenderId}
                listTitle={savedList.name ?? ''}
              />
            )}
          />
        ) : (
          <EmptySavedList />
        )}
      </Screen.Container>
      <SavedListMapButton onPress={onMapPress} disabled={mapDisabled} />
    </View>
  );
}

export { SavedListScreen as SavedList };
