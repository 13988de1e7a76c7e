import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Spinner } from './Spinner';

/**
 * The browser's refresh control draws nothing, so a list loading with nothing in it stood blank,
 * as if empty. Here the spinner the phone shows at the list's top is drawn over it while
 * `refreshing`; the list itself (the scroll view, handed in as the child) stays as it is.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh: _onRefresh,
  children,
  style,
  testID,
}: RefreshControlProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={styles.indicator}>
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
