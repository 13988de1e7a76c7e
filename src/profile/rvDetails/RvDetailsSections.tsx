/*
 * Provides the sections of the rig form and its footer. They keep no state of their own: each
 * reads its values from a store and writes back through a store setter or rvDetailsActions, and
 * the store's change renders it again. Two signals steer them: the route param decides whether the
 * 4x4 and toilet boxes appear, and the search store's flag decides whether type and length belong
 * to the search's rig or the profile's. The other fields exist on the profile's rig alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Button, Checkbox, Chip, InputField, Link, Screen, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { userCountry } from '@/i18n/countryUnits';
import { userCountryLengthSymbol, userCountryLengthUnit } from '@/i18n/units';
import type { MeParamList, ModalsParamList } from '@/navigation/routes';
import { ProfileStore, SearchStore } from '@/store';
import {
  ProfileRvDetailsIsLoadingState,
  RvDetails4x4EquipedSelector,
  RvDetailsAdditionalDetailsSelector,
  RvDetailsAmenitiesSelector,
  RvDetailsRvNameSelector,
  RvDetailsRvTypeSelector,
  RvDetailsSlideOutsSelector,
  RvDetailsVehicleLengthSelector,
} from '@/store/ProfileStore/selectors';

import { rvDetailsActions } from './rvDetailsActions';
import {
  RV_TYPE_LIST,
  SLIDE_OUTS,
  VEHICLE_LENGTH_LIMITS,
  rvTypesForCountry,
} from '@/store/ProfileStore/rvTypes';

/**
 * The slug looked up in the rig's amenities list; rvDetailsActions adds and removes the same
 * string, so the two must match.
 */
const TOILET = 'AMENITIES_TOILET';
/**
 * Serves both as the input's hard limit and as the start of the countdown under it, which keeps
 * the two in step.
 */
const NAME_MAX = 35;
const DETAILS_MAX = 100;
/**
 * Exported because the modal adds it to its bottom space; a taller field then gets more room above
 * the keyboard as well.
 */
export const DETAILS_INPUT_HEIGHT = 80;
const LENGTH_FIELD_WIDTH = 140;

/**
 * The screen name appears in two param lists, so the route can come from either navigator.
 */
type RvDetailsRoute = RouteProp<MeParamList, 'RvDetails'> | RouteProp<ModalsParamList, 'RvDetails'>;

/** Filter mode: the route asked for it with exactly true. */
export function useFilterMode(): boolean {
  // Missing params, or any other value, mean profile mode.
  return useRoute<RvDetailsRoute>().params?.fromFilters === true;
}

/** Type and length edit the search's rig while the filters opened the editor. */
const useSearchRig = () => SearchStore((s) => s.filters.openRvDetailsModalFromFilters);

/**
 * Gives the line under a text field. With text it tells what is left, so "Big Blue" against 35
 * gives 27; null or an empty string gives the maximum instead.
 */
function helpLine(base: string, value: string | null | undefined, max: number): string {
  return value
    ? t(`${base}.inputHelp`, { count: max - value.length })
    : t(`${base}.inputHelpDefault`, { count: max });
}

/**
 * The header role lets screen reader users jump from section to section.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text
      variant="titleS"
      color="brand2.500"
      marginTop={16}
      marginBottom={8}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}

/**
 * The visible text is a separate element, so the box carries the same label itself for screen
 * readers. The press handler sits on the box, not on the text.
 */
function LabelledCheckbox({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.check}>
      <Checkbox accessibilityLabel={label} isSelected={isSelected} onPress={onPress} />
      <Text variant="paragraphM" color="brand2.500">
        {label}
      </Text>
    </View>
  );
}

/**
 * The name can be null in the store, since a profile save turns an empty name into null; the input
 * gets an empty string then.
 */
export function RvName() {
  const { rvName, setRvName } = ProfileStore(useShallow(RvDetailsRvNameSelector));
  return (
    <InputField
      label={t('common.rvDetailsScreen.rvName.title')}
      accessibilityLabel={t('common.rvDetailsScreen.rvName.title')}
      value={rvName ?? ''}
      maxLength={NAME_MAX}
      onChangeText={setRvName}
      helperText={helpLine('common.rvDetailsScreen.rvName', rvName, NAME_MAX)}
      marginTop={16}
    />
  );
}

/**
 * The toilet is one entry in the amenities list, so the toggle leaves the other amenities alone.
 * The translated label is passed along because the action logs it with the click.
 */
export function RvAmenities() {
  const { amenities } = ProfileStore(useShallow(RvDetailsAmenitiesSelector));
  const toilet = t('common.rvDetailsScreen.toiletOnboard');
  return (
    <LabelledCheckbox
      label={toilet}
      isSelected={amenities.includes(TOILET)}
      onPress={() => rvDetailsActions.handleToiletToggle(toilet)}
    />
  );
}

/** The rig type chips; in profile mode the 4x4 and toilet boxes under them. */
export function RvType() {
  const fromFilters = useFilterMode();
  const searchRig = useSearchRig();
  const searchType = SearchStore((s) => s.filters.rvDetailsInfo.rvType);
  const { rvType } = ProfileStore(useShallow(RvDetailsRvTypeSelector));
  const { is4x4Equipped } = ProfileStore(useShallow(RvDetails4x4EquipedSelector));
  // Chip keys are lower case while the profile may hold the server's spelling, so CLASS_B has to
  // become class_b to match its chip. A missing type becomes an empty string and selects nothing.
  const selectedType = (searchRig ? searchType : (rvType ?? '')).toLowerCase();
  const fourByFour = t('common.rvDetailsScreen.4x4Equipped');
  // The chips depend on the device's country, for example 11 in the US and 7 in GB. A held type
  // that the country's list lacks leaves no chip selected.
  return (
    <>
      <SectionTitle>{t('common.rvDetailsScreen.rvType.title')}</SectionTitle>
      <View style={styles.chips}>
        {rvTypesForCountry(userCountry()).map((key) => (
          <Chip
            key={key}
            size="small"
            title={t(RV_TYPE_LIST[key].label)}
            leadingIcon={RV_TYPE_LIST[key].icon}
            isSelected={selectedType === key}
            onPress={() => rvDetailsActions.handleRvType(key, searchRig)}
          />
        ))}
      </View>
      {!fromFilters ? (
        <View style={styles.checks}>
          <LabelledCheckbox
            label={fourByFour}
            isSelected={is4x4Equipped}
            onPress={() => rvDetailsActions.handleChange4x4Equiped(fourByFour)}
          />
          <RvAmenities />
        </View>
      ) : null}
    </>
  );
}

/**
 * Typing stores the number unchecked, and leaving the field brings it into the unit's range: 200
 * typed in feet becomes 164 on blur. The digit limit also follows the unit, 3 for feet and 2 for
 * metres.
 */
export function VehicleLength() {
  const searchRig = useSearchRig();
  const searchLength = SearchStore((s) => s.filters.rvDetailsInfo.rvLength);
  const { vehicleLength } = ProfileStore(useShallow(RvDetailsVehicleLengthSelector));
  // The search keeps its length as text. Empty or unreadable text becomes 0, and 0 is shown as an
  // empty field, so the user never has to delete a zero before typing.
  const length = searchRig ? Number.parseInt(searchLength || '0', 10) || 0 : (vehicleLength ?? 0);
  return (
    <>
      <SectionTitle>{t('common.rvDetailsScreen.vehicleLength.title')}</SectionTitle>
      <Text variant="paragraphS" color="brand2.400" marginBottom={8}>
        {t('common.rvDetailsScreen.vehicleLength.subtitle')}
      </Text>
      <InputField
        label={t('common.rvDetailsScreen.vehicleLength.length')}
        accessibilityLabel={t('common.rvDetailsScreen.vehicleLength.length')}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={VEHICLE_LENGTH_LIMITS[userCountryLengthUnit()].chars}
        value={length ? String(length) : ''}
        onChangeText={(text) => rvDetailsActions.handleChangeLength(text, searchRig)}
        onBlur={() => rvDetailsActions.validateVehicleLength(searchRig)}
        trailingIconComponent={() => (
          <Text variant="paragraphM" color="brand2.500">
            {userCountryLengthSymbol()}
          </Text>
        )}
        width={LENGTH_FIELD_WIDTH}
      />
    </>
  );
}

/**
 * Several slide-outs can be chosen, but the action decides how they combine: with SLIDEOUTS_REAR
 * held, tapping SLIDEOUTS_NONE leaves SLIDEOUTS_NONE alone.
 */
export function SlideOuts() {
  const { slideOuts } = ProfileStore(useShallow(RvDetailsSlideOutsSelector));
  // A rig with no list counts as having nothing chosen.
  const selected = slideOuts ?? [];
  return (
    <>
      <SectionTitle>{t('common.rvDetailsScreen.slideOuts.title')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips}>
          {SLIDE_OUTS.map(([slug, label]) => (
            <Chip
              key={slug}
              size="small"
              title={t(label)}
              isSelected={selected.includes(slug)}
              onPress={() => rvDetailsActions.updateSlideOutsArray(slug, t(label))}
            />
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The input has no visible label of its own. The section heading does that job on screen, and the
 * accessibility label repeats it for screen readers.
 */
export function AdditionalDetails() {
  const { additionalDetails, setAdditionalDetails } = ProfileStore(
    useShallow(RvDetailsAdditionalDetailsSelector),
  );
  return (
    <>
      <SectionTitle>{t('common.rvDetailsScreen.additionalDetails.title')}</SectionTitle>
      <InputField
        accessibilityLabel={t('common.rvDetailsScreen.additionalDetails.title')}
        multiline
        height={DETAILS_INPUT_HEIGHT}
        maxLength={DETAILS_MAX}
        value={additionalDetails}
        onChangeText={setAdditionalDetails}
        helperText={helpLine(
          'common.rvDetailsScreen.additionalDetails',
          additionalDetails,
          DETAILS_MAX,
        )}
      />
    </>
  );
}

/**
 * The handlers come from the modal, while the saving state is read from the store here.
 */
export function Footer({
  onClearAllPress,
  onSavePress,
  buttonLabel,
}: {
  onClearAllPress: () => void;
  onSavePress: () => void;
  buttonLabel: string;
}) {
  // While a save runs the button shows it and is disabled, so a second tap cannot start another
  // one.
  const { isLoadingRvProfile: saving } = ProfileStore(useShallow(ProfileRvDetailsIsLoadingState));
  return (
    <Screen.Footer>
      <Link title={t('common.rvDetailsScreen.clearAll')} onPress={onClearAllPress} />
      <Button
        variant="secondary"
        size="medium"
        testID="rvDetails.save"
        title={buttonLabel}
        loading={saving}
        disabled={saving}
        onPress={onSavePress}
      />
    </Screen.Footer>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  checks: { marginTop: 16, gap: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
