/*
 * Holds the shared pieces of the older auth screens: the top of the screen, the divider, the
 * bottom link line and the round-ended provider button. They keep no state of their own; text,
 * flags and press handlers come in as props. The one side effect is on the status bar, which is
 * set when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Header } from '@/design-system/legacy/headers/ScreenHeader';
import { ActivityIndicator, Text } from '@/design-system/tarpline';
import { MaintenanceBanner } from '@/updates';
import { keyboard } from '@/platform/keyboard';

import { OrvellaMonoLogo } from '../../artwork/OrvellaLogo';

/** The older screen header with its back button and the black wordmark, the maintenance banner and the title. */
export function ScreenChrome({ title, testID }: { title: string; testID: string }) {
  // The bar style is global to the app, and the landing screen asks for light content. Setting it
  // on focus rather than on mount also covers coming back to a screen that stayed mounted. There
  // is no cleanup, so the dark style stays until something else sets another.
  useFocusEffect(useCallback(() => StatusBar.setBarStyle('dark-content'), []));
  return (
    <View testID={testID}>
      <Header
        backButton
        TitleElement={
          <OrvellaMonoLogo fillColor="#000000" boundingWidth={150} boundingHeight={20} />
        }
      />
      <MaintenanceBanner />
      <Text variant="headingL" textAlign="center" accessibilityRole="header" my={16}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Upper-cases the text here, so callers pass it in normal case. The two rules share the remaining
 * width equally.
 */
export function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text variant="labelS">{text.toUpperCase()}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** A line of text followed by two spaces and a link-coloured call to action; the whole line presses. */
export function BottomLine({
  lead,
  cta,
  onPress,
}: {
  lead: string;
  cta: string;
  onPress: () => void;
}) {
  // The press handler is given twice: onPress for touch, and linkActivation for the keyboard,
  // where Enter follows the link and Space does not.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      {...keyboard.linkActivation(onPress)}
      style={styles.bottom}
    >
      <Text variant="paragraphM">
        {lead}
        {'  '}
        <Text variant="paragraphM" color="brand1.500">
          {cta}
        </Text>
      </Text>
    </Pressable>
  );
}

export function SocialButton({
  label,
  loading,
  disabled,
  onPress,
  children,
}: {
  label: string;
  /**
   * Swaps the logo for the indicator and reports the button as busy. It does not block presses by
   * itself; disabled does that.
   */
  loading: boolean;
  /**
   * Separate from loading because one running sign-in disables the whole row, while only the
   * button that started it shows the indicator.
   */
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.social, disabled && styles.socialDisabled]}
    >
      {loading ? <ActivityIndicator /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  rule: { flex: 1, height: 1, backgroundColor: '#D9D6CC' },
  bottom: { alignItems: 'center', marginTop: 24 },
  social: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#B8B5AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialDisabled: { opacity: 0.5 },
});
