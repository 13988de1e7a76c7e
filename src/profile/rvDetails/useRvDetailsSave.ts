import { useCallback, useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { t } from '@/i18n/t';
import { ProfileStore } from '@/store';

import { rvDetailsActions } from './rvDetailsActions';

/**
 * Save, and what follows it: a save the server took closes the editor, a failed one shows
 * its message. Only the editor's own save is watched; a state left by an earlier one is not.
 */
export function useRvDetailsSave({
  fromFilters,
  signedIn,
  close,
  showError,
  showErrorAfterLeaving,
}: {
  fromFilters: boolean;
  signedIn: boolean;
  close: () => void;
  showError: (message: string) => void;
  /** Says the failure of a save the editor was left during, once the editor has gone. */
  showErrorAfterLeaving: (message: string) => void;
}) {
  const { state, error } = ProfileStore(
    useShallow((s) => ({ state: s.updateRvProfileState, error: s.updateRvProfileError })),
  );
  const saving = state === 'LOADING';
  const watching = useRef(false);
  const closed = useRef(false);
  const closeOnce = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);

  useEffect(() => {
    if (!watching.current || saving) return;
    watching.current = false;
    if (state === 'SUCCESS') closeOnce();
    else if (state === 'ERROR' && error) showError(error);
  }, [closeOnce, error, state, saving, showError]);

  // Left while its save runs: the editor's own notices go with it, so a failure is said by
  // the caller's notice host that stays.
  const latestLeaving = useRef(showErrorAfterLeaving);
  useEffect(() => {
    latestLeaving.current = showErrorAfterLeaving;
  });
  useEffect(
    () => () => {
      if (!watching.current) return;
      const stop = ProfileStore.subscribe((next) => {
        if (next.updateRvProfileState === 'LOADING') return;
        stop();
        if (next.updateRvProfileState === 'ERROR' && next.updateRvProfileError) {
          latestLeaving.current(next.updateRvProfileError);
        }
      });
    },
    [],
  );

  const onSave = () => {
    // Read from the store, not the last drawing: a second tap can land before the button
    // draws itself busy, or before the editor has gone.
    if (closed.current || ProfileStore.getState().updateRvProfileState === 'LOADING') return;
    const started = rvDetailsActions.onSavePress({
      fromFilters,
      signedIn,
      label: t('common.rvDetailsScreen.save'),
    });
    if (started) watching.current = true;
    else closeOnce();
  };
  return { onSave };
}
