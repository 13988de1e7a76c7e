import { View } from 'react-native';

import { resolveColorKey } from './colorKeys';

// Least form of the kit's icon: a round mark of the icon's size and colour, named for
// assistive technology. The design-system work draws the icon's own markup.
export interface IconProps {
  name: string;
  color?: string;
  size?: number;
}

export function Icon({ name, color = 'brand2.500', size = 24 }: IconProps) {
  const tint = resolveColorKey(color);
  return (
    <View
      accessibilityLabel={name}
      testID={`icon.${name}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: tint,
      }}
    />
  );
}
