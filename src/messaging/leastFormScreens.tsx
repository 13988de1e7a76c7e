import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the messaging screens until the messaging work builds them.
export const InboxScreen = titledScreen('Inbox');
export const MessageDetailsScreen = titledScreen('Conversation');
export const PhotoViewer = titledScreen('Photo');
