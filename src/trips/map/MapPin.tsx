/*
 * Stacks a pin's SVG art above an optional label pill, both centred. Without a label, or with an
 * empty one, the view is exactly the size of the art.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

/** The pin art and, with a label, the label pill 2 below it. */
export function MapPin({
  xml,
  width,
  height,
  label,
}: {
  xml: string;
  width: number;
  height: number;
  label?: string;
}) {
  return (
    <View style={styles.column}>
      <SvgXml xml={xml} width={width} height={height} />
      {label ? (
        <View style={styles.pill}>
          <Text
            style={styles.label}
            numberOfLines={1}
            allowFontScaling={false}
            maxFontSizeMultiplier={1}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill adds 2 + 4 + 16 + 4 = 26, so 48-high art grows to 74. The marker's anchor relies on
 * that sum, which is also why the label ignores font scaling and stays on one line.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    marginTop: 2,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 3,
  },
  label: { fontSize: 14, lineHeight: 16, fontWeight: '600', color: '#333023', textAlign: 'center' },
});
