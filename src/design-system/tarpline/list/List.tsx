/*
 * Lays out a vertical list of rows, each with an optional bullet, title, content and further
 * children. The list flattens its children and puts spacing around those it recognises as rows;
 * other children, such as headings, get none from it. A row asks whether its bullet is a selector,
 * and the answer decides the bullet's box, the title's text style and whether the title is handed
 * on as the bullet's name. Giving a row onPress adds both the chevron and the button behaviour.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';

import { ICONS } from '@/icons/iconNames';

import { Box, type BoxProps } from '../Box';
import { flatChildren } from '../children';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { TextVariantName } from '../theme/tokens';
import { isSelector } from './SelectorComponent';

export type ListItemProps = Omit<BoxProps, 'children'> & {
  bullet?: ReactElement;
  gapToBullet?: number;
  title?: string;
  content?: string;
  contentMaxLines?: number;
  contentTextVariant?: TextVariantName;
  onPress?: () => void;
  children?: ReactNode;
};

export function ListItem({
  bullet,
  gapToBullet = 12,
  title,
  content,
  contentMaxLines,
  contentTextVariant = 'paragraphM',
  onPress,
  children,
  ...props
}: ListItemProps) {
  // With a selector the title stays in paragraphM even above content; with another bullet or none,
  // content turns it into titleS. The selector's box is fixed at 24 by 24 with visible overflow,
  // so a larger drawing can stick out without widening the row.
  const selector = bullet !== undefined && isSelector(bullet);
  // A tick box beside a title is named by that title, unless it brings a name of its own.
  const namedBullet =
    selector &&
    title !== undefined &&
    (bullet.props as { accessibilityLabel?: string }).accessibilityLabel === undefined
      ? cloneElement(bullet as ReactElement<{ accessibilityLabel?: string }>, {
          accessibilityLabel: title,
        })
      : bullet;
  // The caller's box props are spread last, so they can override the row's direction and
  // alignment.
  const row = (
    <Box flexDirection="row" alignItems="center" {...props}>
      {bullet !== undefined ? (
        <Box
          position="relative"
          mr={gapToBullet}
          alignSelf="flex-start"
          {...(selector
            ? {
                width: 24,
                height: 24,
                overflow: 'visible',
                alignItems: 'center',
                justifyContent: 'center',
              }
            : { flexShrink: 0, justifyContent: 'center' })}
        >
          {namedBullet}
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
          <Text
            mt={2}
            color="brand2.400"
            variant={contentTextVariant}
            numberOfLines={contentMaxLines}
          >
            {content}
          </Text>
        ) : null}
        {children}
      </Box>
      {onPress ? (
        <Box ml={24}>
          <Icon name={ICONS.UI.CHEVRON_RIGHT} size={16} color="brand2.300" mr={8} />
        </Box>
      ) : null}
    </Box>
  );
  // A row without onPress must not be announced as a button. Otherwise the touchable, which draws
  // nothing itself, puts its handlers on its single child, so the row has to stay one element. The
  // arrow function keeps the press event from reaching the caller.
  if (!onPress) return row;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={() => onPress()}
      hitSlop={{ top: 12, bottom: 12, left: 0, right: 0 }}
    >
      {row}
    </TouchableWithoutFeedback>
  );
}
ListItem.displayName = 'ListItem';

/**
 * Empty or undefined content still takes up the heading's place but gets no header role, so it is
 * not announced as a heading.
 */
export function ListHeading({ content }: { content?: string }) {
  return (
    <Box mb={16}>
      {/* It heads the rows under it: screen readers jump to it. */}
      <Text variant="headingXs" accessibilityRole={content ? 'header' : undefined}>
        {content}
      </Text>
    </Box>
  );
}

/**
 * Compares the component itself, so a custom component that renders a ListItem inside does not
 * count as a row and gets no spacing.
 */
function isListItem(node: ReactNode): boolean {
  return isValidElement(node) && node.type === ListItem;
}

/**
 * Margins go only between neighbours: three rows get 0 and 12, 12 and 12, 12 and 0 above and
 * below, which leaves gaps of 24. Children without a key fall back to their index, so reordering
 * them can mix up their state.
 */
function ListRoot({ children }: { children?: ReactNode }) {
  const items = flatChildren(children);
  return (
    <>
      {items.map((child, index) => {
        const item = isListItem(child);
        return (
          <Box
            key={isValidElement(child) && child.key !== null ? child.key : index}
            mt={item && index > 0 ? 12 : 0}
            mb={item && index < items.length - 1 ? 12 : 0}
          >
            {child}
          </Box>
        );
      })}
    </>
  );
}

export const List = Object.assign(ListRoot, { Item: ListItem, Heading: ListHeading });
