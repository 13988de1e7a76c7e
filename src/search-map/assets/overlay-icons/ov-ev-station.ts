import { iconBadge } from './iconBadge';

/** A charging post with a lightning bolt, on green. */
export const evStation = iconBadge(
  '#1F8A5B',
  '<rect x="6" y="5" width="9" height="14" rx="1.5" fill="#FFFFFF"/>' +
    '<rect x="5" y="18" width="11" height="2" rx="1" fill="#FFFFFF"/>' +
    '<path d="M11.5 7 L8 12.5 L10.5 12.5 L9.5 17 L13 11 L10.6 11 Z" fill="#1F8A5B"/>' +
    '<path d="M15 9 L17 9 Q18.5 9 18.5 10.5 L18.5 15 Q18.5 16.5 17.2 16.5" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>',
);
