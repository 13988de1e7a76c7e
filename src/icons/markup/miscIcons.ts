import { MISC_ICON_ENUM as N } from '../iconNames';

export const MISC_ICONS = {
  [N.STAR_HOST_BADGE]:
    '<rect width="24" height="24" rx="12" fill="#232323"/><path d="M3.5 12C3.5 7.31 7.31 3.5 12 3.5C16.69 3.5 20.5 7.31 20.5 12C20.5 16.69 16.69 20.5 12 20.5C7.31 20.5 3.5 16.69 3.5 12ZM12 6.5L13.53 10.4L17.71 10.65L14.47 13.3L15.53 17.35L12 15.1L8.47 17.35L9.53 13.3L6.29 10.65L10.47 10.4Z" fill="#FDC94D" fill-rule="evenodd" clip-rule="evenodd"/>',
  [N.VERIFIED_BADGE]:
    '<path d="M12 2C15 3.5 18 4.5 20 4.5C20 13 17 19 12 22C7 19 4 13 4 4.5C6 4.5 9 3.5 12 2ZM6.5 12.3L8 10.8L10.5 13.3L16 7.8L17.5 9.3L10.5 16.3Z" fill="currentColor" fill-rule="evenodd" clip-rule="evenodd"/>',
} as const satisfies Record<(typeof N)[keyof typeof N], string>;
