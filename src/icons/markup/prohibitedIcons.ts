import { PROHIBITED_ICON_ENUM as N } from '../iconNames';

export const PROHIBITED_ICONS = {
  [N.CAMPFIRE]:
    '<path d="M1.5 12C1.5 6.2 6.2 1.5 12 1.5C17.8 1.5 22.5 6.2 22.5 12C22.5 17.8 17.8 22.5 12 22.5C6.2 22.5 1.5 17.8 1.5 12Z" fill="white"/><path d="M12 4.5C13.6 6.9 16 8.5 16 10.9C16 13.14 14.24 14.1 12 14.1C9.76 14.1 8 13.14 8 10.9C8 8.9 10 7.7 12 4.5Z" fill="#333121"/><path d="M5.24 18.47L19.24 14.97L18.76 13.03L4.76 16.53Z" fill="#333121"/><path d="M4.76 14.97L18.76 18.47L19.24 16.53L5.24 13.03Z" fill="#333121"/><path d="M1 12C1 5.92 5.92 1 12 1C18.08 1 23 5.92 23 12C23 18.08 18.08 23 12 23C5.92 23 1 18.08 1 12ZM2.5 12C2.5 6.75 6.75 2.5 12 2.5C17.25 2.5 21.5 6.75 21.5 12C21.5 17.25 17.25 21.5 12 21.5C6.75 21.5 2.5 17.25 2.5 12Z" fill="#E41E11" fill-rule="evenodd" clip-rule="evenodd"/><path d="M3.96 5.24L18.76 20.04L20.04 18.76L5.24 3.96Z" fill="#E41E11"/>',
} as const satisfies Record<(typeof N)[keyof typeof N], string>;
