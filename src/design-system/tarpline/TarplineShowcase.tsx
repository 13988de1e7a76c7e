/*
 * Shows the kit's basic parts on one page: text, a wrapping row of icons, a panel of buttons in
 * their variants, a spinner and a link. The only state is a press count, raised by the Reserve
 * button and shown above it; the other controls have no handler. No provider is mounted here, so
 * the theme is the one around the page: outside any provider, Text loses its variant styles while
 * Link falls back to a default theme.
 */
import { useState } from 'react';

import { ActivityIndicator, Box, Button, Icon, Link, Text } from './index';

/** A page of the kit's primitives in the theme's colours, for visual checks in the browser. */
export function TarplineShowcase() {
  // Raised with an updater function, so presses handled before the next render all count: two of
  // them take 0 to 2, where setting presses + 1 twice would give 1.
  const [presses, setPresses] = useState(0);
  // The wifi icon stands apart from the mapped ones because it is disabled: Icon then draws in
  // brand2.300 whatever colour it is given and lays a slash over the picture. The link has no
  // onPress, so its touchable is disabled and not accessible by itself; withChevronRight puts its
  // icon after the text instead of before it.
  return (
    <Box flex={1} bg="brand4.500" px={24} py={32} testID="tarpline-showcase">
      <Text variant="headingL" color="brand2.500" mb={8}>
        Tarpline
      </Text>
      {/* The darker ink: the lighter one falls short of AA on the page's cream. */}
      <Text variant="paragraphM" color="brand2.500" mb={24}>
        {"Boxes, text, icons, buttons and links in the theme's colours."}
      </Text>
      <Box flexDirection="row" mb={24} flexWrap="wrap">
        {(
          [
            'tent',
            'rv-class-a',
            'campfire',
            'heart-fill',
            'star-fill',
            'highlight-star-host',
          ] as const
        ).map((name) => (
          <Box key={name} bg="mono.white" borderRadius={12} p={8} mr={8} mb={8} elevation="low">
            <Icon name={name} size={32} color="brand3.500" />
          </Box>
        ))}
        <Box bg="mono.white" borderRadius={12} p={8} mr={8} mb={8} elevation="low">
          <Icon name="wifi" size={32} disabled />
        </Box>
      </Box>
      <Box bg="mono.white" borderRadius={16} p={16} mb={24} elevation="medium">
        <Text variant="titleM" color="brand2.500" mb={4}>
          Pine Meadow Camp
        </Text>
        <Text variant="paragraphS" color="brand2.400" mb={16}>
          Pressed {presses} times
        </Text>
        <Button
          variant="primary"
          size="medium"
          title="Reserve"
          fill
          onPress={() => setPresses((n) => n + 1)}
          mb={12}
        />
        <Button variant="secondary" size="medium" title="Message host" fill mb={12}>
          <Icon name="inbox" color="white" />
        </Button>
        <Button variant="tertiary" size="medium" title="Save" fill mb={12}>
          <Icon name="heart-outline" />
        </Button>
        <Box flexDirection="row" justifyContent="center" alignItems="center">
          <Button variant="text" size="small" rounded accessibilityLabel="Share">
            <Icon name="share-android" />
          </Button>
          <Button variant="primary" size="small" title="Loading" loading ml={12} />
          <ActivityIndicator ml={12} />
        </Box>
      </Box>
      <Link title="Show more" size="medium" iconName="chevron-with-text-right" withChevronRight />
    </Box>
  );
}
