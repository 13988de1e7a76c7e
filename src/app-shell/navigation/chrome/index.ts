// The navigation chrome: the camper tab bar and the small pieces around navigation.
export { default as CamperNavbar, CAMPER_TAB_HEIGHT } from './CamperNavbar';
export { default as OfflineMessage } from './OfflineMessage';
export * from './Cancel';
export * from './MessageIconWithBadge';
export * from './TabBarIcon';
export * from './TabContainer';
export * from '@/design-system/shared/ModalHeader';
export { RenderIcon } from './RenderIcon';
export * from './QuickActionsTab';
export { CamperMessageIcon } from './CamperMessageIcon';
// The navbar header: the header of stacked groups, with the close action and no title.
export { Header, type NavbarHeaderProps } from '@/design-system/legacy/headers/NavbarHeader';
