/*
 * Draws a kit glyph as an inline SVG, taking its colour and right margin from the theme. The
 * markup reaches the drawing as a string, and its strokes pick up the resolved colour through
 * currentColor.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readPath } from '../styled/scale';
import { resolveScaled } from '../styled/scaledProps';
import { glyphMarkup } from './glyphs';
import { useTheme } from './themeAccess';

export { glyphs } from './glyphs';

export interface LegacyIconProps {
  name: string;
  size?: number;
  color?: string;
  iconSet?: 'FontAwesome' | 'FontAwesome5' | (string & {});
  solid?: boolean;
  mr?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** A glyph of the kit; an unknown name draws an empty square of its size. */
export default function Icon({
  name,
  size = 20,
  color = 'black',
  iconSet,
  solid = false,
  mr,
  style,
}: LegacyIconProps) {
  const theme = useTheme();
  const found = readPath(theme.colors, color);
  // A plain CSS colour is not a theme path, and a path may stop at a group of colours; in both
  // cases the given string itself becomes the colour.
  const drawn = typeof found === 'string' ? found : color;
  const markup = glyphMarkup(name, iconSet, solid) ?? '';
  const marginRight = mr !== undefined ? resolveScaled(theme.space, mr) : undefined;
  return (
    <SvgXml
      xml={`<svg viewBox="0 0 24 24">${markup}</svg>`}
      width={size}
      height={size}
      color={drawn}
      style={[typeof marginRight === 'number' ? { marginRight } : null, style]}
    />
  );
}
export { Icon };
