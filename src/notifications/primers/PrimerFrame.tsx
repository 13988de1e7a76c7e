/*
 * Lays out the page shared by the permission primers: a close button, a headline and a text, the
 * illustration passed as children, and one main button at the bottom. It holds no permission state
 * and passes presses on to the handlers it is given. When it opens, it offers its headline as the
 * place for the focus.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Text as NativeText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';

import { Button, Icon, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

/**
 * The gradient is white for the top third and then runs down to this colour at the bottom edge.
 */
const PEACH = '#FBE3D2';

/** The primers' page: the close button, the texts, the illustration and the one button. */
export function PrimerFrame({
  headline,
  subheadline,
  buttonTitle,
  onAllow,
  onClose,
  children,
  testID,
}: {
  /**
   * Also the text that takes the focus, under the role of a header.
   */
  headline: string;
  subheadline: string;
  buttonTitle: string;
  /**
   * Presses go straight to the caller, so limiting a double tap to one answer is the caller's
   * part.
   */
  onAllow(): void;
  onClose(): void;
  children: ReactNode;
  /**
   * Also the prefix for the two buttons, as in `locationPrimer.close` and `locationPrimer.allow`.
   */
  testID: string;
}) {
  const insets = useSafeAreaInsets();
  // Shown after a sign-in whose button went with the panel: the focus starts at the headline
  // instead of being left on the page.
  const heading = useRef<NativeText>(null);
  // Passed as a function because the ref is still null during the first render and is filled only
  // once the headline is mounted.
  keyboard.useFocusOnOpen(true, () => heading.current);
  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient
        colors={['#FFFFFF', '#FFFFFF', PEACH]}
        locations={[0, 0.33, 1]}
        style={styles.background}
      />
      <View
        style={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID={`${testID}.close`}
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name={ICONS.UI.CROSS} size={16} color="#000000" />
        </Pressable>
        <Text
          ref={heading}
          variant="displayXs"
          textAlign="center"
          accessibilityRole="header"
          mt={24}
        >
          {headline}
        </Text>
        <Text variant="paragraphL" textAlign="center" mt={8}>
          {subheadline}
        </Text>
        <View style={styles.body}>{children}</View>
        <Button
          variant="primary"
          size="medium"
          fill
          title={buttonTitle}
          accessibilityLabel={buttonTitle}
          testID={`${testID}.allow`}
          onPress={onAllow}
        />
      </View>
    </View>
  );
}

/**
 * `body` takes the height left between the texts and the button and clips what is larger, so a
 * tall illustration cannot push the button off the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, paddingHorizontal: 24 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
});
