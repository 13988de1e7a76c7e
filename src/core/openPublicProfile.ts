type Navigation = { navigate(name: 'GlobalModals', params: object): void };

/**
 * Opens someone's public profile over the current screen. It goes through the navigator in
 * front, so a host stays in host mode: both modes hold the global modals.
 */
export function openPublicProfile(navigation: Navigation, slug: string, source: string): void {
  navigation.navigate('GlobalModals', {
    screen: 'PublicCamperProfile',
    params: { slug, source },
  });
}
