/** What a screen needs of its navigation to leave by itself. */
export interface OwnScreenNavigation {
  goBack(): void;
  isFocused(): boolean;
}

/**
 * Goes back only while this screen is the one in front. A request that ends after the guest
 * closed the screen, or a second tap while it closes, would otherwise go back from whatever is
 * in front by then: the trip screen beneath.
 */
export function goBackFromOwnScreen(navigation: OwnScreenNavigation): void {
  if (navigation.isFocused()) navigation.goBack();
}
