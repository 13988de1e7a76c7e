import { emptyOverlay, titledScreen } from '@/design-system/TitledScreen';

// Stand-ins of the developer-menu screens of the update-channel work, which replaces them.
export const DevToolsScreen = titledScreen('Developer tools');
export const OtaUpdatesScreen = titledScreen('OTA updates');
export const ChannelSurfingScreen = titledScreen('Channel surfing');
export const ErrorTestingScreen = titledScreen('Error testing');
export const ReviewAppScreen = titledScreen('Review app');
export const DeeplinkShortcutsScreen = titledScreen('Deeplink shortcuts');
export const OtaOverrideBanner = emptyOverlay('OtaOverrideBanner');
