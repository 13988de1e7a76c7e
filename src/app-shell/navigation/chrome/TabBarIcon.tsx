import { StyleSheet, Text, View } from 'react-native';

import { hasScreenNotch } from '@/core/screenNotch';
import { Icon as LegacyIcon, useTheme } from '@/design-system/legacy';

// Decided once: a labelled icon sits lower under a notch.
const LABELLED_TOP = hasScreenNotch() ? 10 : 0;

/** An icon of the legacy kit over an optional label, coloured by focus. */
export function TabBarIcon({
  testID,
  focused,
  iconName,
  label,
}: {
  testID?: string;
  focused: boolean;
  iconName: string;
  label?: string;
}) {
  const { colors } = useTheme();
  const color = focused ? colors.monos[1] : colors.monos[2];
  return (
    <View
      testID={testID}
      style={label ? [styles.labelled, { marginTop: LABELLED_TOP }] : undefined}
    >
      <LegacyIcon name={iconName} iconSet="FontAwesome5" solid={focused} size={20} color={color} />
      {label ? (
        <Text maxFontSizeMultiplier={1.5} style={[styles.label, { color }]}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, width: '100%', textAlign: 'center' },
});
