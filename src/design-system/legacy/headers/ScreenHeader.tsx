/*
 * Draws a screen header with an icon action and a text action on the left, a heading in the middle
 * and the caller's element on the right. The icon goes back by itself through useGoBackOnce, while
 * the text action only calls onCancel, so any leaving is up to the caller. Whether the side slots
 * exist is fixed at mount, but their contents follow the current properties.
 */
import { useState, type ReactNode } from 'react';
// React Native's own touchable: the gesture library's draws a second button around it in the
// browser, one control with two focus stops.
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/design-system/style-system';
import { seafoamScale } from '@/design-system/style-system/theme/colors';
import { useTranslation } from '@/i18n/useTranslation';

import { Icon } from '../Icon';
import { borderStyle, insetContainer, screenStyles as styles } from './headerStyles';
import { HeaderStatusBar, TitleShimmer } from './shared';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';

export interface ScreenHeaderProps {
  backButton?: boolean;
  closeButton?: boolean;
  cancelButton?: boolean;
  /**
   * Shares one text action with cancelButton; when both are set it reads as cancel.
   */
  backTextButton?: boolean;
  onCancel?: () => void;
  border?: boolean;
  /**
   * An empty string counts as no title, so TitleElement is shown in its place.
   */
  title?: string;
  TitleElement?: ReactNode;
  loading?: boolean;
  /**
   * Only undefined and null count as absent at mount: a false from a condition still reserves the
   * side slots, so an element that arrives later has a place to appear.
   */
  RightCTAComponent?: ReactNode;
  /**
   * Colours the icon only; the text action keeps its own seafoam shade.
   */
  leftCTAColor?: string;
}

/**
 * Cuts a long title to one line, so the row does not grow with it.
 */
function renderTitle(title: string) {
  return (
    <Text variant="headingS" testID="tarplineHeaderText" numberOfLines={1}>
      {title}
    </Text>
  );
}

/**
 * A header mounted with no left action and no right element has no slots, so an action switched on
 * later is not drawn until the header mounts again.
 */
export default function Header({
  backButton = false,
  closeButton = false,
  cancelButton,
  backTextButton,
  onCancel,
  border,
  title,
  TitleElement,
  loading,
  RightCTAComponent,
  leftCTAColor = 'black',
}: ScreenHeaderProps) {
  const navigateBack = useGoBackOnce();
  // Cancel usually leaves the screen: a double tap must not leave twice.
  const oncePerTap = useOncePerTap();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Decided once, at mount: later changes neither add nor remove the side slots.
  const [withSlots] = useState(
    () =>
      backButton ||
      closeButton ||
      Boolean(cancelButton) ||
      Boolean(backTextButton) ||
      (RightCTAComponent !== undefined && RightCTAComponent !== null),
  );
  // The icon and the text action share this label and one testID, so a test that shows both has to
  // find the text action by its words.
  const label = t('common.navigateToPreviousScreen');
  // Loading counts as a heading even without a title. With an empty title, no element and no
  // loading this is false, and the middle area gets neither the header role nor a stop for the
  // reader.
  const heading = Boolean(loading || title || TitleElement);

  // The inset style comes after headerContainer so that its undefined height overrides the fixed
  // 88 there.
  return (
    <Box
      testID="tarplineHeaderContainer"
      style={[styles.headerContainer, insetContainer(top), border && borderStyle]}
    >
      <HeaderStatusBar />
      <View style={styles.row}>
        {withSlots ? (
          <View style={[styles.leftIconContainer, { flexDirection: 'row', alignItems: 'center' }]}>
            {backButton || closeButton ? (
              <TouchableOpacity
                accessible
                accessibilityRole="button"
                accessibilityLabel={label}
                testID="tarplineHeaderBackButton"
                hitSlop={{ top: 10, bottom: 10, left: 10 }}
                onPress={navigateBack}
              >
                <Icon name={backButton ? 'chevron-left' : 'times'} size={14} color={leftCTAColor} />
              </TouchableOpacity>
            ) : null}
            {cancelButton || backTextButton ? (
              <TouchableOpacity
                accessible
                accessibilityRole="button"
                accessibilityLabel={label}
                testID="tarplineHeaderBackButton"
                hitSlop={{ top: 20, bottom: 20, left: 20 }}
                onPress={() => oncePerTap(() => onCancel?.())}
              >
                <Text variant="subtitle1" maxFontSizeMultiplier={1} color={seafoamScale[5]}>
                  {cancelButton ? t('common.cancel') : t('common.back')}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {/* Without a title there is no heading to read, only an empty one. */}
        <View
          style={styles.textContainer}
          accessible={heading}
          accessibilityRole={heading ? 'header' : undefined}
        >
          {loading ? <TitleShimmer /> : title ? renderTitle(title) : TitleElement}
        </View>
        {withSlots ? <View style={styles.rightIconContainer}>{RightCTAComponent}</View> : null}
      </View>
    </Box>
  );
}
export { Header };
