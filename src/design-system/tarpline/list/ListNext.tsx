/*
 * Draws rows with optional leading and trailing elements, and a list that can put a separator
 * between its children. One function builds the row's content for both cases: a plain box when
 * there is no onPress, or the inside of a pressable that feeds its pressed state back in for the
 * tint. The list adds no spacing of its own, since the padding belongs to the row.
 */
import {
  Fragment,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { flatChildren } from '../children';
import { Text } from '../Text';
import { isSelector } from './SelectorComponent';

export type ListNextItemProps = Omit<BoxProps, 'children'> & {
  leading?: ReactElement;
  trailing?: ReactElement;
  onPress?: () => void;
  disabled?: boolean;
  title?: string;
  content?: string;
};

/**
 * Role and label are taken out of the box props so that they land on the outermost element,
 * whichever that is. The leading element moves to the top only when both title and content are
 * given; beside a single text it stays centred.
 */
export function ListNextItem({
  leading,
  trailing,
  onPress,
  disabled,
  title,
  content,
  accessibilityRole,
  accessibilityLabel,
  ...props
}: ListNextItemProps) {
  const selector = leading !== undefined && isSelector(leading);
  // A function, because the pressed state is known only inside the pressable's render callback.
  // Spread order matters: a caller's bg replaces the pressed tint, and the values in own win over
  // both.
  const row = (pressed: boolean, own: BoxProps = {}) => (
    <Box
      flexDirection="row"
      alignItems="center"
      p={16}
      bg={pressed ? 'brand4.540' : undefined}
      {...props}
      {...own}
    >
      {leading !== undefined ? (
        <Box
          position="relative"
          alignItems="center"
          justifyContent="center"
          mr={12}
          alignSelf={title !== undefined && content !== undefined ? 'flex-start' : undefined}
          {...(selector ? { width: 24, height: 24, overflow: 'visible' } : { flexShrink: 0 })}
        >
          {leading}
        </Box>
      ) : null}
      <Box flexGrow={1} flexBasis={0}>
        {title !== undefined ? (
          <Text
            color="brand2.500"
            variant={selector || content === undefined ? 'paragraphM' : 'titleS'}
          >
            {title}
          </Text>
        ) : null}
        {content !== undefined ? (
          <Text mt={2} color="brand2.400" variant="paragraphS">
            {content}
          </Text>
        ) : null}
      </Box>
      {trailing !== undefined ? <Box ml={12}>{trailing}</Box> : null}
    </Box>
  );
  // Without onPress the role and label go on the box itself, no button role is assumed, and
  // disabled has no effect.
  if (!onPress) return row(false, { accessibilityRole, accessibilityLabel });
  // The pressable is the one element a screen reader stops at: it carries the role and name.
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
    >
      {({ pressed }) => row(pressed)}
    </Pressable>
  );
}

export function ListNextAction({ title }: { title?: string }) {
  return (
    <Text variant="headingS" color="brand2.500" style={{ textDecorationLine: 'underline' }}>
      {title}
    </Text>
  );
}

/**
 * Separators stand only between children: three children get two, a single child none. The
 * fragment carries the key without adding a view, so child and separator stay direct siblings in
 * the parent's layout.
 */
function ListNextRoot({
  ItemSeparatorComponent: Separator,
  children,
}: {
  ItemSeparatorComponent?: ComponentType;
  children?: ReactNode;
}) {
  const items = flatChildren(children);
  return (
    <>
      {items.map((child, index) => (
        <Fragment key={isValidElement(child) && child.key !== null ? child.key : index}>
          {child}
          {Separator && index < items.length - 1 ? <Separator /> : null}
        </Fragment>
      ))}
    </>
  );
}

export const ListNext = Object.assign(ListNextRoot, { Item: ListNextItem, Action: ListNextAction });
