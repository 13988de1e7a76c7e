import { Children, useState, type ReactNode } from 'react';
import { Pressable, View, type ImageProps, Image } from 'react-native';

import { Box, Link, type BoxProps } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

export type CollapsibleProps = BoxProps & { isOpen?: boolean };

/** Shows its children only while open; no animation. */
export function Collapsible({ isOpen = false, children, ...props }: CollapsibleProps) {
  return (
    <Box {...props}>
      {isOpen
        ? Children.toArray(children).map((child, index) => <Box key={index}>{child}</Box>)
        : null}
    </Box>
  );
}

export function PartialCollapsible({
  children,
  visibleItems,
  openButtonText,
  closeButtonText,
}: {
  children?: ReactNode;
  visibleItems: number;
  openButtonText?: string;
  closeButtonText?: string;
}) {
  const [open, setOpen] = useState(false);
  const items = Children.toArray(children);
  return (
    <>
      <View style={{ overflow: 'hidden' }}>{items.slice(0, visibleItems)}</View>
      {items.length > visibleItems ? (
        <Collapsible isOpen={open}>{items.slice(visibleItems)}</Collapsible>
      ) : null}
      <View>
        <Link
          mt={8}
          size="medium"
          title={open ? closeButtonText : openButtonText}
          iconName={open ? 'chevron-with-text-up' : 'chevron-with-text-down'}
          withChevronRight
          onPress={() => setOpen((value) => !value)}
        />
      </View>
    </>
  );
}

export function PressableImage({
  uri,
  onPress,
  ...props
}: Omit<ImageProps, 'source'> & { uri: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.openPhotos')}
      onPress={onPress}
    >
      <Image source={{ uri }} {...props} />
    </Pressable>
  );
}
