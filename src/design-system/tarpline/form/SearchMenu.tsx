/*
 * Draws a search menu from nested pieces: a container that fills the space it gets, titled
 * sections, and pressable rows with an optional thumbnail and second line. Nothing here keeps
 * state, so the caller decides which row is selected and handles its press. Section titles and row
 * metadata pass through one check, which leaves out both undefined and empty text.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, type ImageProps } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';

// An empty text is no line: Android would still give it a line's height under the title.
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

function Container({ children }: { children?: ReactNode }) {
  return <Box flex={1}>{children}</Box>;
}

function Section({ children, title }: { children?: ReactNode; title?: string }) {
  return (
    <Box>
      {given(title) ? (
        <Text variant="titleS" paddingBottom={12} paddingLeft={16} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}

/**
 * The chosen row of a menu is its current one: a button has no selected state in the browser,
 * which reads aria-current; the device reads the selected state.
 */
const currentOnWeb = (on: boolean): object => (on ? { 'aria-current': true } : {});

/**
 * One isSelected value drives the background, the native selected state and the web attribute, so
 * they cannot disagree. The title is drawn without the empty-text check that metadata gets. Only
 * an undefined or null thumbnail drops its 48 by 48 frame and the 12 margin beside it.
 */
function Item({
  title,
  metadata,
  thumbnail,
  isSelected = false,
  onPress,
}: {
  title?: string;
  metadata?: string;
  thumbnail?: ReactNode;
  isSelected?: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...currentOnWeb(isSelected)}
      onPress={onPress}
    >
      <Box
        flexDirection="row"
        paddingY={12}
        paddingX={16}
        bg={isSelected ? 'brand4.510' : undefined}
      >
        {thumbnail !== undefined && thumbnail !== null ? (
          <Box marginRight={12}>
            <Box
              overflow="hidden"
              width={48}
              height={48}
              bg="brand4.540"
              borderRadius={8}
              alignItems="center"
              justifyContent="center"
            >
              {thumbnail}
            </Box>
          </Box>
        ) : null}
        <Box justifyContent="center" flex={1} flexGrow={1} width={0}>
          <Text variant="paragraphM" color="brand2.500">
            {title}
          </Text>
          {given(metadata) ? (
            <Text variant="paragraphS" color="brand2.400">
              {metadata}
            </Text>
          ) : null}
        </Box>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The style is taken out of the props and merged last, so a caller can add to or override the
 * default size. That default matters for remote images, which React Native does not size by
 * itself.
 */
function SearchMenuImage({ source, style, ...props }: ImageProps) {
  return <Image source={source} {...props} style={[{ width: 48, height: 48 }, style]} />;
}

export const SearchMenu = { Container, Section, Item, Image: SearchMenuImage };
