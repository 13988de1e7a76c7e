import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

// Least form of the legacy screen header: a back or close button, a one-line title (or a
// spinner while loading) and a right slot. The design-system work gives it its styling and
// the reset to the Me tab from a stack's first "Settings" screen.
export interface HeaderProps {
  backButton?: boolean;
  closeButton?: boolean;
  border?: boolean;
  shadow?: boolean;
  title?: string;
  loading?: boolean;
  RightCTAComponent?: ComponentType;
}

export function Header({
  backButton,
  closeButton,
  border,
  title,
  loading,
  RightCTAComponent,
}: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.row, border && styles.border]}>
      {(backButton || closeButton) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeButton ? 'Close' : 'Back'}
          onPress={() => navigation.goBack()}
          hitSlop={16}
        >
          <Text style={styles.icon}>{closeButton ? '✕' : '‹'}</Text>
        </Pressable>
      )}
      <View style={styles.title}>
        {loading ? (
          <ActivityIndicator />
        ) : (
          <Text numberOfLines={1} style={styles.titleText}>
            {title ?? ''}
          </Text>
        )}
      </View>
      {RightCTAComponent ? <RightCTAComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: 'white' },
  border: { borderBottomWidth: 1, borderBottomColor: '#EAE8E4' },
  icon: { fontSize: 22 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: '600' },
});
