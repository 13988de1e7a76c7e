import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design-system/tarpline';

const MONO_1 = '#1B1B1B';
const MONO_2 = '#818181';

/** An icon over an optional label, coloured by focus. */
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
  const color = focused ? MONO_1 : MONO_2;
  return (
    <View testID={testID} style={label ? styles.labelled : undefined}>
      <Icon name={iconName} color={color} size={20} />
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
