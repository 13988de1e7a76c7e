/*
 * Lays out a clear link beside an apply button and leaves all state to its caller, which passes in
 * the labels, the loading flag and both handlers.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Link, Screen } from '@/design-system/tarpline';

export interface FooterRowProps {
  clearLabel: string;
  onClear(): void;
  applyLabel: string;
  /**
   * While true the button both shows its loading state and is disabled, so `onApply` can't fire;
   * the clear link stays usable.
   */
  loading: boolean;
  onApply(): void;
  /**
   * Pass false where the surroundings already keep clear of the bottom inset, or the padding would
   * be added twice.
   */
  withSafeAreaBottom: boolean;
}

/** The clear link and the apply button under every filter screen. */
export function FooterRow({
  clearLabel,
  onClear,
  applyLabel,
  loading,
  onApply,
  withSafeAreaBottom,
}: FooterRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: withSafeAreaBottom ? insets.bottom : 0 }}>
      <Screen.Footer>
        <Link size="medium" title={clearLabel} onPress={onClear} />
        <Button
          variant="secondary"
          size="medium"
          title={applyLabel}
          loading={loading}
          disabled={loading}
          onPress={onApply}
          testID="filters.footer.apply"
        />
      </Screen.Footer>
    </View>
  );
}
