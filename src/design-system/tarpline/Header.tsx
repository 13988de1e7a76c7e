/*
 * Draws the bar at the top of a screen or sheet: a row with an action slot at each end, and a
 * title whose place depends on the size. The container takes finished elements for its slots and
 * fills an omitted one with a fixed-size blank. Actions are small text-variant buttons that can
 * take their screen reader label from their icon. Nothing here holds state; presses go straight to
 * the caller's handler.
 */
import type { ReactNode } from 'react';

import type { IconName } from '@/icons/iconNames';

import { Box, type BoxProps } from './Box';
import { Button, type ButtonProps } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { t } from '@/i18n/t';

/** Keeps a centred title centred when one end has no action. */
export function EmptyElement() {
  return <Box width={40} height={40} />;
}

export type HeaderActionProps = Omit<ButtonProps, 'variant' | 'size' | 'title'> & {
  text?: string;
  icon?: IconName | (string & {});
};

/** What a header's icon-only action does, as a person would say it. */
function iconActionLabel(icon: string | undefined): string | undefined {
  if (icon === 'cross') return t('common.close');
  if (icon === 'arrow-left' || icon === 'chevron-left') return t('common.back');
  if (icon === 'share-android' || icon === 'share-ios') return t('common.share');
  // Any other icon gets no label here; the caller's accessibilityLabel has to supply one.
  return undefined;
}

export function HeaderAction({ text, icon, onPress, disabled, ...props }: HeaderActionProps) {
  // The caller's props are spread last, so a passed accessibilityLabel beats the derived one. Only
  // undefined counts as no text: an empty string still turns the derived label off and sets the
  // padding to 4.
  return (
    <Button
      accessibilityLabel={text === undefined ? iconActionLabel(icon) : undefined}
      variant="text"
      size="small"
      rounded={icon !== undefined}
      title={text}
      paddingX={text !== undefined ? 4 : undefined}
      onPress={onPress}
      disabled={disabled}
      {...props}
    >
      {icon !== undefined ? <Icon name={icon} color="brand2.500" /> : undefined}
    </Button>
  );
}

export type HeaderContainerProps = Omit<BoxProps, 'children'> & {
  size?: 'small' | 'medium' | 'large' | (string & {});
  /**
   * Left undefined, a slot gets the 40 by 40 blank; null leaves it truly empty, so a centred title
   * shifts towards that end.
   */
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  title?: string;
};

export function TitleText({ title }: { title?: string }) {
  return (
    <Text
      variant="titleS"
      color="brand2.500"
      numberOfLines={1}
      ellipsizeMode="tail"
      marginX={12}
      textAlign="center"
      // A screen's or sheet's title: screen readers jump to it.
      accessibilityRole={title ? 'header' : undefined}
    >
      {title}
    </Text>
  );
}

function HeaderContainer({
  size,
  leftAction = <EmptyElement />,
  rightAction = <EmptyElement />,
  title,
  ...props
}: HeaderContainerProps) {
  // Only 'medium' puts the title in the row, and only 'large' puts it below, without the bottom
  // border; 'small', an unknown size or none draws no title. The border props come after the
  // spread, so a caller's own values for them lose.
  const large = size === 'large';
  return (
    <Box
      flexDirection={large ? 'column' : 'row'}
      width="100%"
      {...props}
      borderBottomWidth={large ? 0 : 1}
      borderBottomColor="brand4.520"
    >
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingX={8}
        flex={large ? 0 : 1}
        mb={12}
      >
        {leftAction}
        {size === 'medium' ? (
          <Box flex={1} alignItems="center">
            <TitleText title={title} />
          </Box>
        ) : null}
        {rightAction}
      </Box>
      {large ? (
        // A large header heads a sheet or a screen of its own: screen readers land on it.
        <Text
          variant="displayXxs"
          color="brand2.500"
          paddingX={16}
          marginBottom={16}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
    </Box>
  );
}

export const Header = { Container: HeaderContainer, Action: HeaderAction };
