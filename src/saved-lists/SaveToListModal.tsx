import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { triggerSaveHaptic } from '@/design-system/shared/haptics';
import { InlineLoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { ActivityIndicator, Box, Button, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { keyboard } from '@/platform/keyboard';
import { sanitizeText } from '@/core/sanitizeText';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useStoreSelector } from '@/store/createStore';
import {
  operationSucceeded,
  SavedListOperationParamsSelector,
  SavedListOperationsSelector,
  SavedListOperationsStore,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListsSelector, SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { hasListRecord, type SavedListEdge } from '@/store/SavedListsStore/types';

import { newListHoldingLand } from './afterLostAnswer';
import { syncLandSavedState } from './landSavedState';
import { isNameTaken, ListNameField, useListNameInput } from './ListNameField';
import { SavedListTile } from './SavedListTile';
import { useSavedListCheckboxState } from './useSavedListCheckboxState';
import { useModalNotice } from './latestNotice';

type View = 'select' | 'create';

/** Done; the screen's footer lifts the notices above it. */
function DoneFooter({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  return (
    <Screen.Footer>
      <Button
        testID="save-to-list.done"
        variant="secondary"
        size="large"
        fill
        title={t('common.done')}
        onPress={onDone}
      />
    </Screen.Footer>
  );
}

/** The select view: a tile to create a list, then every list, ticked where it holds the land. */
function ListChoices({
  savedLists,
  loading,
  loadFailed,
  checkedListIds,
  busy,
  onCreate,
  onRetry,
  onToggle,
}: {
  savedLists: SavedListEdge[];
  loading: boolean;
  /** The lists could not be loaded and none are held. */
  loadFailed: boolean;
  checkedListIds: ReadonlySet<string>;
  busy: boolean;
  onCreate: () => void;
  onRetry: () => void;
  onToggle: (id: string, name: SavedListEdge['node']['name']) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <SavedListTile
        variant="create-new-list"
        title={t('savedLists.operations.modals.selectList.create')}
        disabled={busy}
        onPress={onCreate}
      />
      {loading ? (
        <Box py={24} alignItems="center">
          <ActivityIndicator />
        </Box>
      ) : loadFailed ? (
        // No lists after a failed load is no answer: not a guest without lists.
        <Box py={16}>
          <InlineLoadErrorRetry
            message={t('savedLists.loadError.title')}
            testID="save-to-list.load-error"
            onRetry={onRetry}
          />
        </Box>
      ) : (
        savedLists
          .filter(hasListRecord)
          .map(({ node }) => (
            <SavedListTile
              key={node.id}
              testID={`save-to-list.list-${node.id}`}
              title={sanitizeText(node.name ?? '')}
              media={node.coverPhoto?.urls?.[0]?.url ?? ''}
              isSelected={checkedListIds.has(node.id)}
              disabled={busy}
              onToggle={() => onToggle(node.id, node.name)}
            />
          ))
      )}
    </Box>
  );
}

/** Ticks the lists that hold one land, each tick sent at once; creates a list that starts with it. */
export function SaveToListModal() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // A create answered after the cross is told on the app's host.
  const showSnackbar = useModalNotice();
  const { savedListOperationParams } = useStoreSelector(
    SavedListOperationsStore,
    SavedListOperationParamsSelector,
  );
  const { loading: operationLoading, createSavedList } = useStoreSelector(
    SavedListOperationsStore,
    SavedListOperationsSelector,
  );
  const {
    savedLists,
    loading: listsLoading,
    loadFailed: listsLoadFailed,
    fetchSavedLists,
  } = useStoreSelector(SavedListsStore, SavedListsSelector);
  const landId = String(savedListOperationParams?.savedListItemableId ?? '');
  const maskedId = savedListOperationParams?.savedListItemableTypeOptions?.maskedId;

  const [view, setView] = useState<View>('select');
  const { name, setName, nameError, setNameError, onChangeText } = useListNameInput('');
  // Done, the cross and a failed load all leave: a second of them must not take the screen
  // beneath with it.
  const leaveOnce = useLeaveOnce();
  const close = useCallback(() => leaveOnce(() => navigation.goBack()), [leaveOnce, navigation]);

  const { checkedListIds, isLoading, isMutating, toggleList, markListChecked } =
    useSavedListCheckboxState({
      landId,
      maskedId,
      savedLists,
      onFetchError: close,
    });

  useEffect(() => {
    void fetchSavedLists();
  }, [fetchSavedLists]);

  const resetLocalState = () => {
    setView('select');
    setName('');
    setNameError(undefined);
  };

  // The store would turn a second create away, saying the list was not made while the first
  // goes on.
  const oneAtATime = useOneAtATime();
  const onCreateSubmit = async () => {
    SavedListOperationsStore.setState({
      savedListOperationParams: { ...savedListOperationParams, savedListName: name },
    });
    const wasEmpty = checkedListIds.size === 0;
    // Every list of the guest's before this one: the land may be in one the modal shows unticked
    // (a tick whose answer was lost), which a lost create must not take for the new list.
    const listsBefore = new Set([
      ...checkedListIds,
      ...SavedListsStore.getState()
        .savedLists.filter(hasListRecord)
        .map((edge) => edge.node.id),
    ]);
    setNameError(undefined);
    const created = (newId: string | null | undefined) => {
      void triggerSaveHaptic();
      if (newId) {
        markListChecked(newId);
        SavedListsStore.getState().reorderOnQuickSave(newId);
      }
      if (wasEmpty) syncLandSavedState(maskedId, true);
      void fetchSavedLists();
      resetLocalState();
      showSnackbar({
        message: t('savedLists.operations.messages.createList.success', { name }),
      });
    };
    try {
      const answer = await createSavedList();
      if (operationSucceeded(answer) && answer.data) {
        created(answer.data.createSavedList?.savedList?.id);
        return;
      }
    } catch (error) {
      if (isNameTaken(error)) {
        setNameError(t('savedLists.operations.messages.createList.alreadyTaken'));
        return;
      }
      // Lost on the way, the list may have been made with the land in it: a second Create
      // would only hear that the name is taken.
      const madeId = await newListHoldingLand(landId, listsBefore);
      if (madeId) {
        created(madeId);
        return;
      }
    }
    // The typed name stays on a failed create, so Create can simply be pressed again.
    showSnackbar({
      message: t('savedLists.operations.messages.createList.error'),
    });
  };

  const busy = isMutating || operationLoading;
  const listsMissing = listsLoadFailed && savedLists.length === 0;
  const footer = view === 'select' ? <DoneFooter onDone={close} /> : undefined;

  return (
    <Screen.Container
      size="medium"
      screenType="modal"
      title={
        view === 'select'
          ? t('savedLists.operations.modals.selectList.title')
          : t('savedLists.operations.modals.create.title')
      }
      leftAction={
        <Screen.Action
          icon={ICONS.UI.CROSS}
          onPress={close}
          accessibilityLabel={t('common.close')}
        />
      }
      footer={footer}
    >
      <keyboard.AwareScrollView bottomOffset={32} keyboardShouldPersistTaps="handled">
        {view === 'select' ? (
          <ListChoices
            savedLists={savedLists}
            loading={listsLoading || isLoading}
            loadFailed={listsMissing}
            checkedListIds={checkedListIds}
            busy={busy}
            onCreate={() => setView('create')}
            onRetry={() => void fetchSavedLists()}
            onToggle={(id, listName) => void toggleList(id, listName)}
          />
        ) : (
          <Box>
            <ListNameField
              keys="create"
              value={name}
              autoFocus
              errorMessage={nameError}
              onChangeText={onChangeText}
              confirmTestID="save-to-list.create"
              busy={operationLoading}
              onConfirm={() => void oneAtATime(onCreateSubmit)}
            />
          </Box>
        )}
      </keyboard.AwareScrollView>
    </Screen.Container>
  );
}
