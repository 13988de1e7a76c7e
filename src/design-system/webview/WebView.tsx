import { StyleSheet, Text, View } from 'react-native';

// Least form of the app's common web view: it names the page it would load. The
// design-system work loads it with the app's headers and page messages.
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title: string;
}

export interface WebViewProps {
  uri?: string;
  source?: { uri: string; headers?: Record<string, string | null | undefined> };
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
}

export function WebView({ uri, source, testID }: WebViewProps) {
  const address = source?.uri ?? uri ?? 'about:blank';
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  address: { fontSize: 13, color: '#3C3C3C' },
});
