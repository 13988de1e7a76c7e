/*
 * Draws a stack header with one leave action on the left, a title or its shimmer in the middle and
 * the caller's element on the right. The leave action goes through useGoBackOnce and not through a
 * callback, so a screen cannot replace it by a property. The top inset becomes padding on the
 * container, which keeps the row below the status bar.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '@/design-system/style-system';
import { useTranslation } from '@/i18n/useTranslation';

import { Icon } from '../Icon';
import { borderStyle, insetContainer, navbarStyles as styles, shadowStyle } from './headerStyles';
import { HeaderStatusBar, TitleShimmer } from './shared';
import { useGoBackOnce } from '@/core/useLeaveOnce';

export interface NavbarHeaderProps {
  backButton?: boolean;
  /**
   * With both flags set there is still one button, and it draws the back chevron.
   */
  closeButton?: boolean;
  border?: boolean;
  shadow?: boolean;
  title?: string;
  /**
   * Wins over the title: the shimmer is drawn even when a title is given.
   */
  loading?: boolean;
  /**
   * Sits in a slot 40 wide, pushed to its right edge.
   */
  RightCTAComponent?: ReactNode;
}

/** The stack header of the older screens: both side slots always drawn, so the title stays put. */
export function Header({
  backButton,
  closeButton,
  border,
  shadow,
  title,
  loading,
  RightCTAComponent,
}: NavbarHeaderProps) {
  const navigateBack = useGoBackOnce();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // The inset style must follow headerContainer, because its undefined height clears the fixed 88
  // and leaves 88 as a minimum; in the other order the header could not grow under a tall inset.
  return (
    <Box
      testID="tarplineHeaderContainer"
      style={[
        styles.headerContainer,
        insetContainer(top),
        border && borderStyle,
        shadow && shadowStyle,
      ]}
    >
      <HeaderStatusBar />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={styles.leftIconContainer}>
          {backButton || closeButton ? (
            <TouchableOpacity
              accessible
              accessibilityRole="button"
              accessibilityLabel={t('common.navigateToPreviousScreen')}
              testID="tarplineHeaderBackButton"
              hitSlop={{ top: 16, bottom: 16, left: 16 }}
              onPress={navigateBack}
            >
              <Icon name={backButton ? 'chevron-left' : 'times'} size={20} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.textContainer}>
          {loading ? (
            <TitleShimmer />
          ) : (
            <Text variant="subtitle1" testID="tarplineHeaderText" numberOfLines={1}>
              {title ?? ''}
            </Text>
          )}
        </View>
        <View style={styles.rightIconContainer}>{RightCTAComponent}</View>
      </View>
    </Box>
  );
}
