/*
 * Lays out samples of the shared pieces, the style-system kit and the legacy kit in one scrolling
 * page. Local state feeds the controls that need a value from outside, and some of it is shared by
 * two controls so that they change together. Other samples get fixed values or empty handlers and
 * are there to be looked at. The page also raises a snackbar through `SnackbarContext`.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  Button as LegacyButton,
  Checkbox as LegacyCheckbox,
  GradientContainer,
  ShimmerContainer,
  StyledMessage,
  Switch,
  Text as LegacyText,
} from '@/design-system/legacy';
import {
  Button as StyleButton,
  Checkbox as StyleCheckbox,
  Chip as StyleChip,
  Picker,
  Text as StyleText,
  TextInput as StyleTextInput,
} from '@/design-system/style-system';
import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import { Avatar } from './Avatar';
import { Description, FeatureItem } from './components/Feature';
import { Dropdown } from './Dropdown';
import { LoadingBox, Waves } from './skeletons';
import { SnackbarContext } from './snackbar/SnackbarProvider';
import { FilterStepper, Stepper } from './Stepper';

/**
 * Goes to the first avatar alone; the second names its colour through `colorOverride`.
 */
const PALETTE = ['brand1.200', 'brand3.200', 'brand3.100'];
/**
 * The labels are plain text, not translation keys, which is why the dropdown below gets
 * `localizedStrings`: without it each label would go through `t`.
 */
const SORTS = [
  { value: 'recommended', label: 'Recommended' },
  { value: 'price', label: 'Price' },
  { value: 'distance', label: 'Distance' },
];

/** The older kits and the shared pieces on one page, for visual checks in the browser. */
export function OlderKitsShowcase() {
  // Starts inside the range of 1 to 6 that the stepper is given; keep it there if either changes.
  const [adults, setAdults] = useState(2);
  // Typed `unknown` because `Dropdown` hands its values back untyped. Starting at `price` puts the
  // second option on top: Price, Recommended, Distance. Choosing Distance folds the list and
  // reorders it to Distance, Recommended, Price.
  const [sort, setSort] = useState<unknown>('price');
  // Shared by the style-system checkbox and the chip beside it: toggling the checkbox also
  // switches the chip between its active and plain look.
  const [checked, setChecked] = useState(true);
  // Shared by the legacy checkbox and the switch, so either one moves both. The checkbox flips the
  // value of the current render, while the switch passes the new value to `setOn` itself.
  const [on, setOn] = useState(true);
  const { showSnackbar } = useContext(SnackbarContext);
  // Shown from an effect, since raising a snackbar is a side effect that does not belong in
  // render. It runs after mount and again if the context hands over a different `showSnackbar`, so
  // a provider that made a new function on each render would raise it repeatedly.
  useEffect(() => {
    showSnackbar({ message: t('savedLists.savedToYourList'), persistent: true, offset: 16 });
  }, [showSnackbar]);

  // The snackbar is persistent, so it can stay over the page while it is viewed; the large bottom
  // padding leaves free space below the last sample.
  return (
    <ScrollView
      testID="older-kits-showcase"
      contentContainerStyle={{ padding: 16, paddingBottom: 160 }}
    >
      <Text variant="titleL" color="brand2.500" mb={12}>
        Shared pieces
      </Text>
      <Stepper
        title="Adults"
        subTitle="Ages 13 or above"
        value={adults}
        onChange={setAdults}
        minValue={1}
        maxValue={6}
      />
      <Box mt={16}>
        <FilterStepper defaultValue="3" />
      </Box>
      <Box mt={16}>
        <Dropdown
          title="Sort by"
          options={SORTS}
          selectedItem={sort}
          onSelect={setSort}
          localizedStrings
        />
      </Box>
      <Box flexDirection="row" mt={16} alignItems="center">
        <Avatar name="Ann" size={48} palette={PALETTE} mr={12} />
        <Avatar
          name="maria"
          size={36}
          colorOverride="brand3.500"
          textProps={{ color: '#FFFFFF' }}
        />
      </Box>
      <Box mt={16}>
        <FeatureItem
          iconName="wifi"
          title="Wi-Fi"
          description="Strong signal near the office"
          state="ABSENT"
        />
        <Description overview="A quiet meadow by the creek, with shade in the afternoon and a view of the ridge." />
      </Box>
      <Box mt={16} height={60}>
        <Waves>
          <Box width={200} height={16} borderRadius={8} bg="brand4.540" mb={8} />
          <Box width={120} height={16} borderRadius={8} bg="brand4.540" />
        </Waves>
      </Box>
      <Box mt={8}>
        <LoadingBox width={160} height={24} />
      </Box>

      <StyleText variant="titleL" mt={24}>
        Style system
      </StyleText>
      <Box flexDirection="row" alignItems="center" mt={12}>
        <StyleCheckbox
          isChecked={checked}
          onToggle={() => setChecked(!checked)}
          accessibilityLabel="Tent"
        />
        <Box ml={12}>
          <StyleChip
            title="Tent"
            isActive={checked}
            withActiveIcon
            activeIntent="primary.filled"
            intent="surface.transparent"
          />
        </Box>
      </Box>
      <Box mt={12}>
        <StyleButton title="Continue" />
      </Box>
      <Box mt={12}>
        <StyleTextInput variant="percent" value="15" accessibilityLabel="Service fee" />
      </Box>
      <Box mt={12}>
        <Picker
          placeholder="Stay type"
          data={[
            { key: 'tent', value: 'Tent' },
            { key: 'cabin', value: 'Cabin' },
          ]}
          onValueChange={() => {}}
        />
      </Box>

      <LegacyText variant="heading1" mt={6}>
        Legacy kit
      </LegacyText>
      <Box flexDirection="row" alignItems="center" mt={12}>
        <LegacyCheckbox
          checked={on}
          onToggle={() => setOn(!on)}
          accessibilityLabel="Notifications"
        />
        <Box ml={12}>
          <Switch value={on} onValueChange={setOn} accessibilityLabel="Notifications" />
        </Box>
      </Box>
      <Box mt={12}>
        <LegacyButton variant="primary">Message host</LegacyButton>
      </Box>
      <Box mt={12}>
        <StyledMessage variant="success" text="Your photo was uploaded." />
      </Box>
      <Box mt={12} height={30}>
        <ShimmerContainer heightShimmerContainer={30} widthShimmerContainer={240} />
      </Box>
      <Box mt={12} height={60}>
        <GradientContainer variant="dark" style={{ flex: 1, justifyContent: 'center', padding: 8 }}>
          <LegacyText color="white">Over a gradient</LegacyText>
        </GradientContainer>
      </Box>
    </ScrollView>
  );
}
