/*
 * Connects the centred empty state to the sign-in sheet: its one button calls `openSusiSheet` with
 * no arguments. It passes no `text`, so the title keeps the 24 gap above the button.
 */
import { useSusiSheet } from '@/auth';
import { useTranslation } from '@/i18n/useTranslation';

import { EmptySavedListGif } from './EmptySavedListGif';
import { EmptyState } from './EmptyState';

/** The Saves tab while signed out: a prompt to sign in. */
export function EmptySavedLists() {
  const { t } = useTranslation();
  const { openSusiSheet } = useSusiSheet();
  return (
    <EmptyState
      centred
      picture={<EmptySavedListGif />}
      title={t('savedLists.savedListsScreen.emptyState.noAuthTitle')}
      action={t('savedLists.savedListsScreen.emptyState.noAuthAction')}
      onAction={() => openSusiSheet()}
    />
  );
}
