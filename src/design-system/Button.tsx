import { Pressable, StyleSheet, Text } from 'react-native';

// The primary button of the current kit, in its medium size; the full kit arrives with the
// design-system work.
export interface ButtonProps {
  title: string;
  onPress(): void;
  variant?: 'primary';
  size?: 'medium';
  fill?: boolean;
}

export function Button({ title, onPress, fill = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, fill && styles.fill]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#28400C',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  fill: { alignSelf: 'stretch' },
  title: { color: 'white', fontSize: 16, fontWeight: '600' },
});
