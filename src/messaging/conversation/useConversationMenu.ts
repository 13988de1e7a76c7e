/*
 * Shows the conversation's menu as an action sheet and carries out the chosen entry. The entries
 * are built when the menu is opened, reduced to what the current mode can reach, and handed to the
 * sheet as bare titles. The sheet answers with an index, which is looked up in that same reduced
 * list and passed on as an action.
 */
import { useCallback } from 'react';

import { useCurrentAppMode } from '@/navigation/appMode';
import { useActionSheet } from '@/design-system/shared/actionSheet';
import { openPublicProfile } from '@/core/openPublicProfile';
import { LandStore } from '@/store/LandStore/LandStore';

import type {
  ConversationBooking,
  ConversationRecord,
} from '@/store/MessagesStore/messaging/types';
import { conversationMenu, type ConversationMenuAction } from './conversationMenu';

type Navigation = { navigate(name: string, params?: object): void };

/** Opens a land's screen, the land store first knowing which land it is. */
export function openLand(navigation: Navigation, landId: string): void {
  // Nothing waits for the store: navigation follows at once, and the screen gets the id in its
  // params too.
  void LandStore.getState().setLandId(landId);
  navigation.navigate('LandDetails', { screen: 'Land', params: { landId } });
}

/** The header menu: the trip, the land, the other person's profile, a report to support. */
export function useConversationMenu(
  navigation: Navigation,
  conversation: {
    booking: ConversationBooking | undefined;
    park: { maskedId?: string | null } | null | undefined;
    participant: ConversationRecord['participant'] | null | undefined;
  },
) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { isHostMode } = useCurrentAppMode();
  // Taken apart so that the callback below depends on the three values, not on a wrapper object
  // that a caller may build anew on each render.
  const { booking, park, participant } = conversation;

  const run = useCallback(
    (action: ConversationMenuAction) => {
      switch (action.kind) {
        case 'trip':
          navigation.navigate('Trips', { screen: 'Trip', params: { tripId: action.tripId } });
          break;
        case 'land':
          openLand(navigation, action.landId);
          break;
        case 'profile':
          openPublicProfile(navigation, action.slug, 'threadActionSheet');
          break;
        case 'report':
          navigation.navigate('ContactSupport');
          break;
        case 'cancel':
          break;
      }
    },
    [navigation],
  );

  return useCallback(() => {
    // Filtering keeps the order and never drops cancel, so the last index stays right: a host's
    // five entries become profile, report and cancel, with cancel at 2.
    const entries = conversationMenu({ booking, park, participant }).filter(
      // The host's route tree has neither a trip screen nor a land screen.
      (entry) => !isHostMode || (entry.action.kind !== 'trip' && entry.action.kind !== 'land'),
    );
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => entry.title),
        cancelButtonIndex: entries.length - 1,
        showSeparators: true,
      },
      (index) => {
        // Compared with undefined because index 0 is a real choice. No index, or one outside the
        // list, runs nothing. The list is the one captured when the sheet opened, so a later
        // change of booking cannot shift the choice.
        const entry = index === undefined ? undefined : entries[index];
        if (entry) run(entry.action);
      },
    );
  }, [booking, park, participant, isHostMode, showActionSheetWithOptions, run]);
}
