import { SvgXml, type XmlProps } from 'react-native-svg';

import {
  createIconMarkupStore,
  ICON_PENDING,
  ICON_VOCABULARY,
  loadIconSets,
  UI_ICONS,
} from '@/icons/iconMarkupStore';
import type { IconName } from '@/icons/iconNames';

import { reportDesignSystemError } from '../reportError';
import {
  splitSystemProps,
  type BorderProps,
  type ColorProps,
  type Group,
  type PositionProps,
  type SpaceProps,
} from './systemProps';
import { resolveColor } from './theme/resolveKeys';
import { useTheme } from './TarplineProvider';

const ICON_GROUPS: readonly Group[] = ['colour', 'border', 'position', 'space'];

// Two capsules across the box: a white gap line above a current-colour slash.
const SLASH =
  '<path d="M1.73 1.77L22.23 22.27C22.56 22.6 23.09 22.6 23.41 22.27C23.74 21.95 23.74 21.42 23.41 21.1L2.9 0.59C2.58 0.26 2.05 0.26 1.73 0.59C1.4 0.91 1.4 1.44 1.73 1.77Z" fill="white"/>' +
  '<path d="M0.59 2.9L21.1 23.41C21.42 23.74 21.95 23.74 22.27 23.41C22.6 23.09 22.6 22.56 22.27 22.23L1.77 1.73C1.44 1.4 0.91 1.4 0.59 1.73C0.26 2.05 0.26 2.58 0.59 2.9Z" fill="currentColor"/>';

// The start draws interface icons only; the other sets load with the first icon of theirs.
const markupStore = createIconMarkupStore(UI_ICONS, ICON_VOCABULARY, loadIconSets, (error) =>
  reportDesignSystemError(error, { feature: 'icons' }),
);

/**
 * Starts loading the set that holds `name`, so that it can draw later where the set could no
 * longer be fetched (in a browser the sets are a chunk of their own, out of reach offline).
 */
export function prefetchIcon(name: IconName): void {
  markupStore.markupOf(name);
}

const reportedUnknown = new Set<string>();

/** Reports a name outside the vocabulary once per run, so a bad name shows up without noise. */
function reportUnknownOnce(name: unknown): void {
  const key = String(name);
  if (reportedUnknown.has(key)) return;
  reportedUnknown.add(key);
  reportDesignSystemError(new Error(`Unknown icon name "${key}"`), { feature: 'icons' });
}

export type IconProps = Omit<XmlProps, 'color' | 'xml'> &
  ColorProps &
  BorderProps &
  PositionProps &
  SpaceProps & {
    name: IconName | (string & {});
    size?: number;
    disabled?: boolean;
  };

export function Icon({ name, size = 24, color, disabled, ...props }: IconProps) {
  const current = useTheme();
  const found = markupStore.useIconMarkup(name);
  if (found === undefined) reportUnknownOnce(name);
  const markup = found === ICON_PENDING ? undefined : found;
  const drawn = resolveColor(disabled ? 'brand2.300' : (color ?? 'brand2.500'), current?.colors);
  const { style: systemStyle, rest } = splitSystemProps(props, ICON_GROUPS, current);
  const { style, ...svgProps } = rest as Omit<XmlProps, 'xml'>;
  const xml = `<svg viewBox="0 0 24 24">${markup ?? ''}${disabled ? SLASH : ''}</svg>`;
  return (
    <SvgXml
      xml={xml}
      width={size}
      height={size}
      {...svgProps}
      color={typeof drawn === 'string' ? drawn : undefined}
      style={[systemStyle, style]}
    />
  );
}
