/*
 * Lays out a sample camp page from the kit's parts with made-up content: a header, two photo
 * cards, a list, a small form and a bottom sheet. Local state drives the form and the sheet, and
 * nothing is saved or sent. The cards, the Wi-Fi row and the Sort chip open the same sheet; its
 * cross, its button and its own close request shut it. The page mounts no theme provider, so its
 * look follows the one around it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import {
  BottomSheet,
  Box,
  Button,
  Card,
  Checkbox,
  Chip,
  Header,
  Icon,
  InputField,
  List,
  Text,
} from './index';

// Photos as inline images, so the page needs no image host.
const PHOTOS = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGOQjzLHihgGUgIAp50hAajNxBsAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGN4kKaNFTEMpAQAaMJFMWwwL3kAAAAASUVORK5CYII=',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGPIL8vGihgGUgIAd2Q/Af8hug4AAAAASUVORK5CYII=',
].map((uri, index) => ({ id: `photo-${index}`, uri }));

/**
 * Shared by each card's wrapper and its media, which must agree. Because the media is given a
 * width, it skips measuring its layout and can build the gallery on the first render. The two
 * cards with their right margins take 2 × (280 + 16) = 592 across.
 */
const CARD_WIDTH = 280;
/**
 * One string for both the visible text and the checkbox's accessibility label, so that what is
 * read out and what is shown stay the same.
 */
const NEWSLETTER = 'Send me trip ideas';

/** One screen of the kit's larger parts, for visual checks in the browser. */
export function TarplineKitShowcase() {
  const [email, setEmail] = useState('');
  // The setter itself is the checkbox's onPress, so this becomes whatever value the checkbox
  // passes. The Pets chip differs: its handler ignores any argument and negates the value it was
  // rendered with.
  const [newsletter, setNewsletter] = useState(true);
  const [pets, setPets] = useState(false);
  // Starts true, so the page first appears with the sheet open. The openers set true rather than
  // toggle, so pressing one while the sheet is open changes nothing.
  const [sheetOpen, setSheetOpen] = useState(true);

  // The header and the sheet are siblings of the ScrollView, so they don't scroll with its
  // content. The cards pass no accessibilityRole, so Card doesn't treat them as controls and their
  // galleries keep the controls asked for. The sheet's header omits leftAction, and the 40-wide
  // blank that takes its place balances the cross at the other end.
  return (
    <Box flex={1} bg="mono.white" testID="tarpline-kit-showcase">
      <Header.Container
        size="medium"
        title="Pine Meadow Camp"
        leftAction={<Header.Action icon="arrow-left" accessibilityLabel="Back" />}
        rightAction={<Header.Action icon="share-android" accessibilityLabel="Share" />}
        pt={16}
      />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 320 }}>
        <Box flexDirection="row" mb={24}>
          {[0, 1].map((index) => (
            <Box key={index} width={CARD_WIDTH} mr={16}>
              <Card.Container size="medium" variant="elevated" onPress={() => setSheetOpen(true)}>
                <Card.Media
                  src={PHOTOS}
                  width={CARD_WIDTH}
                  height={180}
                  withIndicator
                  withControls
                />
                <Card.Content>
                  <Text variant="titleS" color="brand2.500">
                    {index === 0 ? 'Lakeside site' : 'Forest cabin'}
                  </Text>
                  <Text variant="paragraphS" color="brand2.400">
                    From $45 / night
                  </Text>
                </Card.Content>
              </Card.Container>
            </Box>
          ))}
        </Box>
        <List>
          <List.Heading content="Your stay" />
          <List.Item bullet={<Icon name="tent" />} title="Check in" content="After 2:00 PM" />
          <List.Item
            bullet={<Icon name="campfire" />}
            title="Campfires"
            content="Allowed in the fire ring"
          />
          <List.Item
            bullet={<Icon name="wifi" disabled />}
            title="Wi-Fi"
            onPress={() => setSheetOpen(true)}
          />
        </List>
        <Box mt={32}>
          <Text variant="titleM" color="brand2.500" mb={12}>
            Stay in touch
          </Text>
          <InputField
            label="Email"
            placeholder="you@example.com"
            value={email}
            onChangeText={setEmail}
            helperText="We never share it."
            testID="kit-email"
          />
          <Box flexDirection="row" alignItems="center" mt={16}>
            <Checkbox
              isSelected={newsletter}
              onPress={setNewsletter}
              mr={12}
              testID="kit-newsletter"
              accessibilityLabel={NEWSLETTER}
            />
            <Text variant="paragraphM" color="brand2.500">
              {NEWSLETTER}
            </Text>
          </Box>
          <Box flexDirection="row" mt={16}>
            <Chip
              size="medium"
              title="Pets"
              leadingIcon="pet-friendly"
              isSelected={pets}
              onPress={() => setPets(!pets)}
              mr={8}
            />
            <Chip size="medium" title="Sort" type="dropdown" onPress={() => setSheetOpen(true)} />
          </Box>
        </Box>
      </ScrollView>
      <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} withGrabber>
        <Header.Container
          size="medium"
          title="Sort by"
          rightAction={
            <Header.Action
              icon="cross"
              onPress={() => setSheetOpen(false)}
              accessibilityLabel="Close"
            />
          }
        />
        <Box px={16} pt={8} testID="kit-sheet">
          <List>
            <List.Item title="Recommended" bullet={<Checkbox isSelected onPress={() => {}} />} />
            <List.Item title="Price: low to high" bullet={<Checkbox onPress={() => {}} />} />
          </List>
          <Button
            variant="primary"
            size="medium"
            title="Show results"
            fill
            mt={16}
            onPress={() => setSheetOpen(false)}
          />
        </Box>
      </BottomSheet>
    </Box>
  );
}
