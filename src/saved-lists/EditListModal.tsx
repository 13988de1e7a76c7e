import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { useRootSnackbar, useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button, Link, Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { sanitizeText } from '@/core/sanitizeText';
import { useOneAtATime } from '@/core/useOneAtATime';
import { keyboard } from '@/platform/keyboard';
import { useStoreSelector } from '@/store/createStore';
import {
  operationSucceeded,
  SavedListOperationParamsSelector,
  SavedListOperationsSelector,
  SavedListOperationsStore,
} from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListSelector, SavedListStore } from '@/store/SavedListStore/SavedListStore';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { listGoneFromServer } from './afterLostAnswer';
import { isNameTaken, ListNameField, useListNameInput } from './ListNameField';
import { showLatestNotice } from './latestNotice';

/** How long after the modal is told to close its outcome is announced. */
export const EDIT_OUTCOME_DELAY_MS = 400;

type View = 'edit' | 'delete';

/** Back to "My saves", popping the deleted list's screen so that Back cannot reach it. */
function leaveDeletedList() {
  navigationRef.navigate('Camper', {
    screen: 'Tab',
    params: { screen: 'SavesTab', params: { screen: 'SavedLists', pop: true } },
  });
}

function isOnListScreen(listId: string): boolean {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { savedListId?: unknown } | undefined;
  return route?.name === 'SavedList' && params?.savedListId === listId;
}

/** The new name, with the way on to the deletion question. */
function EditContent({
  name,
  nameError,
  onChangeText,
  loading,
  onConfirm,
  onDelete,
}: {
  name: string;
  nameError: string | undefined;
  onChangeText: (text: string) => void;
  loading: boolean;
  onConfirm: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <ListNameField
        keys="update"
        value={name}
        errorMessage={nameError}
        onChangeText={onChangeText}
        confirmTestID="edit-list.save"
        busy={loading}
        onConfirm={onConfirm}
      />
      <Box mt={16} alignItems="center">
        <Link
          size="small"
          title={t('savedLists.operations.modals.update.delete')}
          onPress={onDelete}
        />
      </Box>
    </Box>
  );
}

/** The question before a list goes, with its answers. */
function DeleteContent({
  listName,
  loading,
  onConfirm,
  onCancel,
}: {
  listName: string;
  loading: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box>
      <Text variant="paragraphM" mt={8} mb={24}>
        {sanitizeText(t('savedLists.operations.modals.delete.subtitle', { name: listName }))}
      </Text>
      <Button
        testID="edit-list.delete"
        variant="secondary"
        size="large"
        fill
        title={t('savedLists.operations.modals.delete.confirm')}
        loading={loading}
        onPress={onConfirm}
      />
      <Box mt={12}>
        <Button
          variant="tertiary"
          size="large"
          fill
          title={t('savedLists.operations.modals.delete.cancel')}
          onPress={onCancel}
        />
      </Box>
    </Box>
  );
}

/** Renames the open list, or deletes it after a question. */
export function EditListModal() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const rootSnackbar = useRootSnackbar();
  const snackbar = useSnackbar();
  const { savedList, fetchSavedList } = useStoreSelector(SavedListStore, SavedListSelector);
  const { savedListOperationParams } = useStoreSelector(
    SavedListOperationsStore,
    SavedListOperationParamsSelector,
  );
  const { loading, reset, updateSavedList, deleteSavedList } = useStoreSelector(
    SavedListOperationsStore,
    SavedListOperationsSelector,
  );
  const currentName = savedListOperationParams?.savedListName ?? '';
  const [view, setView] = useState<View>('edit');
  const { name, setName, nameError, setNameError, onChangeText } = useListNameInput(currentName);

  // A new name in the request replaces the typed one (adjusted while rendering, not after).
  const [seenName, setSeenName] = useState(currentName);
  if (seenName !== currentName) {
    setSeenName(currentName);
    if (currentName !== '') setName(currentName);
  }

  // The outcome shows after the modal has gone, on the app's host, which stays; the timer
  // outlives the modal on purpose.
  const announceLater = useCallback(
    (message: string) => {
      setTimeout(() => showLatestNotice(rootSnackbar, { message }), EDIT_OUTCOME_DELAY_MS);
    },
    [rootSnackbar],
  );

  // Gone once it starts to leave: an answer that comes later closes nothing, or it would take
  // the screen beneath away.
  const shown = useRef(true);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        shown.current = false;
        reset();
        setView('edit');
        setName('');
        setNameError(undefined);
      }),
    [navigation, reset, setName, setNameError],
  );

  const close = () => {
    if (shown.current) navigation.goBack();
  };
  // The store does not turn a second rename or delete away: a second delete would fail and
  // announce a failure.
  const oneAtATime = useOneAtATime();
  const listId = savedList?.id ?? savedListOperationParams?.savedListId ?? '';

  const onUpdateSubmit = async () => {
    SavedListOperationsStore.setState({
      savedListOperationParams: { savedListId: listId, savedListName: name },
    });
    setNameError(undefined);
    try {
      const answer = await updateSavedList();
      if (operationSucceeded(answer)) {
        // Only the list still open is reloaded: one opened since keeps its own title and places.
        if (SavedListStore.getState().savedListId === listId) void fetchSavedList(listId);
        void SavedListsStore.getState().fetchSavedLists();
        close();
        announceLater(t('savedLists.operations.messages.updateList.success', { name }));
        return;
      }
    } catch (error) {
      if (isNameTaken(error)) {
        setNameError(t('savedLists.operations.messages.updateList.alreadyTaken'));
        return;
      }
    }
    const failed = t('savedLists.operations.messages.updateList.error');
    // Still open: the typed name stays for another try. Closed meanwhile: told on the app's host.
    if (shown.current) showLatestNotice(snackbar, { message: failed });
    else announceLater(failed);
  };

  const onDeleteSubmit = async () => {
    // The name the question showed: a rename that failed has left its typed name in the
    // request, and the list kept its own.
    const keptName = savedList?.name || currentName;
    SavedListOperationsStore.setState({ savedListOperationParams: { savedListId: listId } });
    let deleted = false;
    try {
      deleted = operationSucceeded(await deleteSavedList());
    } catch {
      // Lost on the way, the deletion may have been made: a list the server no longer knows
      // is gone, and a second try would only be refused.
      deleted = await listGoneFromServer(listId);
    }
    if (deleted) {
      void SearchStore.getState().results.fetchLands({ skipCache: true });
      // Closed meanwhile: the guest may have gone on elsewhere, and is moved only off the
      // screen of the list that is gone.
      const leave = shown.current || isOnListScreen(listId);
      close();
      if (leave) leaveDeletedList();
      announceLater(t('savedLists.operations.messages.deleteList.success', { name: keptName }));
    } else {
      close();
      announceLater(t('savedLists.operations.messages.deleteList.error'));
    }
  };

  const closeAction = (
    <Screen.Action icon={ICONS.UI.CROSS} onPress={close} accessibilityLabel={t('common.close')} />
  );

  return (
    <Screen.Container
      size="medium"
      screenType="modal"
      title={
        view === 'edit'
          ? t('savedLists.operations.modals.update.title')
          : t('savedLists.operations.modals.delete.title')
      }
      leftAction={closeAction}
    >
      <keyboard.AwareScrollView bottomOffset={32} keyboardShouldPersistTaps="handled">
        {view === 'edit' ? (
          <EditContent
            name={name}
            nameError={nameError}
            onChangeText={onChangeText}
            loading={loading}
            onConfirm={() => void oneAtATime(onUpdateSubmit)}
            onDelete={() => setView('delete')}
          />
        ) : (
          <DeleteContent
            listName={savedList?.name ?? ''}
            loading={loading}
            onConfirm={() => void oneAtATime(onDeleteSubmit)}
            onCancel={close}
          />
        )}
      </keyboard.AwareScrollView>
    </Screen.Container>
  );
}
