/*
 * Shows a strip of tabs and, under it, the content of the active one. The container reads the
 * items' props to build the strip, then renders only the item whose id matches, so the other
 * items' contents are not mounted. The active id comes from the caller when one is given and from
 * local state otherwise. A press and a key activation run the same handler, which tells the caller
 * first and then updates that state.
 */
import {
  Children,
  Fragment,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

import { AnimatedBox } from './AnimatedBox';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';

export type TabId = unknown;

// The browser's pressable answers Enter only, outside buttons; a tab takes Space too.
const SPACE = [' '] as const;

export type TabItemProps = Omit<BoxProps, 'children'> & {
  tabId: TabId;
  title?: string;
  disabled?: boolean;
  children?: ReactNode;
};

/**
 * The container reads these three props off the element; they are taken out here so that they
 * don't reach the Box.
 */
function TabItem({
  tabId: _tabId,
  title: _title,
  disabled: _disabled,
  children,
  ...props
}: TabItemProps) {
  return (
    <AnimatedBox entering={FadeIn} exiting={FadeOut}>
      <Box px={16} py={16} {...props}>
        {children}
      </Box>
    </AnimatedBox>
  );
}

export type TabContainerProps = Omit<BoxProps, 'children'> & {
  children: ReactNode;
  activeTabId?: TabId | null;
  onChange?: (tabId: TabId) => void;
  pagingEnabled?: boolean;
};

function TabContainer({
  children,
  activeTabId,
  onChange,
  pagingEnabled = false,
  ...props
}: TabContainerProps) {
  // Children.toArray flattens nested arrays and drops null and booleans, and the filter drops bare
  // text. A fragment isn't opened: it would count as a single item.
  const items = Children.toArray(children).filter((child): child is ReactElement<TabItemProps> =>
    isValidElement(child),
  );
  // Computed on the first render only: the first item starts selected even if it is disabled, and
  // items added or removed later don't change the choice.
  const [selected, setSelected] = useState<TabId>(() => items[0]?.props.tabId);
  // With activeTabId 'a', a press on 'b' calls onChange('b') and stores 'b', yet 'a' stays active
  // until the caller passes another id. 0 and '' count as given ids.
  const active = activeTabId !== undefined && activeTabId !== null ? activeTabId : selected;
  // Ids are compared with ===, so an object id must be the same reference. Without a match no
  // content is drawn; with duplicate ids the first item's content is.
  const current = items.find((item) => item.props.tabId === active);

  return (
    <Box {...props}>
      <Box
        flexDirection="row"
        height={48}
        borderBottomColor="brand4.520"
        borderBottomWidth={1}
        px={16}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          pagingEnabled={pagingEnabled}
          accessibilityRole="tablist"
        >
          {items.map((item, index) => {
            const { tabId, title, disabled } = item.props;
            const isActive = tabId === active;
            const choose = () => {
              // The Pressable gets no disabled prop of its own, so this check is what stops both
              // touch and key presses.
              if (disabled) return;
              onChange?.(tabId);
              setSelected(tabId);
            };
            return (
              // A Pressable: the touchable that copies a few props onto its child drops the
              // aria props the browser reads the state from.
              <Pressable
                accessibilityRole="tab"
                key={`tab-${index}`}
                accessibilityState={{ selected: isActive, disabled: disabled === true }}
                aria-selected={isActive}
                aria-disabled={disabled === true}
                onPress={choose}
                {...keyboard.keyActivation(choose, SPACE)}
              >
                <Box
                  py={12}
                  mr={20}
                  borderBottomColor="brand2.500"
                  borderBottomWidth={isActive ? 2 : 0}
                >
                  <Text
                    variant={isActive ? 'titleS' : 'headingS'}
                    color={isActive ? 'brand2.500' : disabled ? 'brand2.300' : 'brand2.400'}
                  >
                    {title}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </ScrollView>
      </Box>
      {/* Keyed by position, so a switch unmounts the old content and mounts the new. */}
      {current ? <Fragment key={items.indexOf(current)}>{current}</Fragment> : null}
    </Box>
  );
}

export const Tab = { Container: TabContainer, Item: TabItem };
