/*
 * Draws a modal card inside a `Dialog`: a header, a body supplied by the caller and a footer with
 * one or two buttons. It holds no open state of its own; the caller drives it through `visible`,
 * and a press on a footer button hides nothing by itself. A ref keeps the previous `visible`, so
 * an effect can tell a close from a first render that is already hidden.
 */
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '@/design-system/shared/Dialog';
import { Button, HorizontalRule, Text } from '@/design-system/style-system';
import { t } from '@/i18n/t';

export interface PopUpProps {
  visible: boolean;
  title?: string;
  /**
   * Replaces both the title text and the rule under it; null or undefined brings them back.
   * `title` names the dialog either way.
   */
  HeaderComponent?: ReactNode;
  body?: ReactNode;
  /** Absent: the two-button footer; any value: the one-button footer. */
  variant?: string;
  /**
   * Has no effect when `variant` is set, since the one-button footer leaves the left button out.
   */
  leftBottomCTATitle?: string;
  leftBottomCTACallback?: () => void;
  rightBottomCTATitle?: string;
  rightBottomCTACallback?: () => void;
  /**
   * Takes the place of the right button, so `rightBottomCTATitle` and `rightBottomCTACallback` are
   * then unused and the component handles its own press.
   */
  RightCTAComponent?: ComponentType;
  onModalClose?: () => void;
}

/** The app's modal card. A change from shown to hidden calls `onModalClose` once. */
export function PopUp({
  visible,
  title,
  HeaderComponent,
  body,
  variant,
  leftBottomCTATitle = t('common.cancel'),
  leftBottomCTACallback,
  rightBottomCTATitle = t('common.confirm'),
  rightBottomCTACallback,
  RightCTAComponent,
  onModalClose = () => {},
}: PopUpProps) {
  const insets = useSafeAreaInsets();
  const wasVisible = useRef(visible);
  // The ref is compared before it is overwritten. A new `onModalClose` function reruns the effect,
  // but the ref then already equals `visible`, so nothing is called; unmounting while shown calls
  // nothing either.
  useEffect(() => {
    if (wasVisible.current && !visible) onModalClose();
    wasVisible.current = visible;
  }, [visible, onModalClose]);

  const rightButton = RightCTAComponent ? (
    <RightCTAComponent />
  ) : (
    <Button
      variant="secondaryCTA"
      title={
        variant === undefined && rightBottomCTATitle !== '' ? rightBottomCTATitle : t('common.done')
      }
      onPress={rightBottomCTACallback}
    />
  );

  return (
    <Dialog
      name={title || t('common.options')}
      visible={visible}
      transparent={false}
      statusBarTranslucent
      animationType="fade"
      // The system back button does not close it: callers close it by `visible` only.
      onRequestClose={() => {}}
    >
      <StatusBar translucent />
      <View style={[styles.card, { marginTop: insets.top + 48 }]} testID="popUp">
        {HeaderComponent ?? (
          <>
            <Text variant="h5" textAlign="center" accessibilityRole="header">
              {title}
            </Text>
            <HorizontalRule />
          </>
        )}
        {body}
        {variant === undefined ? (
          <View style={styles.twoButtons}>
            <Pressable accessibilityRole="button" onPress={leftBottomCTACallback}>
              <Text variant="body1">{leftBottomCTATitle}</Text>
            </Pressable>
            <View style={styles.rightBox}>{rightButton}</View>
          </View>
        ) : (
          <View style={styles.oneButton}>{rightButton}</View>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 28,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    gap: 16,
  },
  twoButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightBox: { width: '60%' },
  oneButton: { alignItems: 'stretch' },
});
