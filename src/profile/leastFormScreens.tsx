import { SignOutButton } from '@/auth/signOut/SignOutButton';
import { emptyOverlay, TitledScreen, titledScreen } from '@/design-system/TitledScreen';
import { t } from '@/i18n/t';

// Stand-in: the profile screens until the profile work builds them.
export const ContactSupport = titledScreen('Contact support');
export const ProfileView = titledScreen('User profile');
export const HostProfileScreen = titledScreen('Host profile');
export function CamperProfileScreen() {
  return (
    <TitledScreen title={t('bottomNav.camper.profile')}>
      <SignOutButton />
    </TitledScreen>
  );
}
export const AccountScreen = titledScreen('Settings');
export const BadgesScreen = titledScreen('Badges');
export const RvDetailsModal = titledScreen('RV details');
export const AdvancedSettingsScreen = titledScreen('Advanced settings');
export const NotificationPreferencesWebViewScreen = titledScreen('Notification preferences (web)');
export const NotificationPreferencesSettings = titledScreen('Notification preferences');
export const PushNotificationPreferencesScreen = titledScreen('Push notifications');
export const SMSNotificationPreferencesScreen = titledScreen('SMS notifications');
export const EmailNotificationPreferencesScreen = titledScreen('Email notifications');
export const DeleteAccountScreen = titledScreen('Delete account');
export const NotificationsRepromptSettingsScreen = titledScreen('Notifications reprompt');
export const BadgeScreen = titledScreen('Badge');
export const WrittenReviewsSheetScreen = titledScreen('Written reviews');
export const HostReviewsSheetScreen = titledScreen('Host reviews');
export const PublicCamperProfileScreen = titledScreen('Camper profile');
export const PublicCamperReviewsScreen = titledScreen('Camper reviews');
export const CampingStyleBottomSheet = emptyOverlay('CampingStyleBottomSheet');
