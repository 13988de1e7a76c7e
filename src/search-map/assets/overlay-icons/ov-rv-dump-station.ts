import { iconBadge } from './iconBadge';

/** A hose bending down into a drain, on brown. */
export const rvDumpStation = iconBadge(
  '#7A5230',
  '<path d="M6 6 L11 6 Q14 6 14 9 L14 13" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>' +
    '<path d="M11 13 L17 13 L14 16.5 Z" fill="#FFFFFF"/>' +
    '<rect x="7" y="17.5" width="14" height="2.5" rx="1.2" fill="#FFFFFF"/>',
);
