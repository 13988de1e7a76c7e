import { StyleSheet, Text, type TextProps } from 'react-native';

// The product's wordmark. Least form: the name in the brand colour at the wordmark's size;
// the sign-in work draws it as its vector image.
export function OrvellaLogo(props: TextProps) {
  return (
    <Text accessibilityRole="header" {...props} style={[styles.wordmark, props.style]}>
      Orvella
    </Text>
  );
}

const styles = StyleSheet.create({
  wordmark: {
    width: 192,
    height: 26,
    fontSize: 24,
    fontWeight: '700',
    color: '#1f3b2c',
    textAlign: 'center',
  },
});
