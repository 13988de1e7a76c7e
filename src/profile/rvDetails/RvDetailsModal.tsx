import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import type { MeParamList, ModalsParamList } from '@/navigation/routes';
import { useIsLoggedIn } from '@/api/loginState';
import { SnackbarContext } from '@/design-system/shared/snackbar/SnackbarProvider';
import {
  Button,
  Checkbox,
  Chip,
  Divider,
  InputField,
  Link,
  Screen,
  Text,
} from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { userCountry } from '@/i18n/country';
import { userCountryLengthSymbol, userCountryLengthUnit } from '@/i18n/units';
import { GlobalStore, ProfileStore, SearchStore } from '@/store';
import { ProfileRVDetailsSelector } from '@/store/ProfileStore/selectors';
import { keyboard } from '@/platform/keyboard';

import { CloseButton } from '../components/ProfileScreenFrame';
import { rvDetailsActions } from './rvDetailsActions';
import {
  RV_TYPE_LIST,
  SLIDE_OUTS,
  VEHICLE_LENGTH_LIMITS,
  rvTypesForCountry,
} from '../../store/ProfileStore/rvTypes';

const TOILET = 'AMENITIES_TOILET';
const FOUR_WHEEL_DRIVE = 'DRIVETRAIN_FOUR_WHEEL_DRIVE';
const NAME_MAX = 35;
const DETAILS_MAX = 100;
export const DETAILS_INPUT_HEIGHT = 80;
const LENGTH_FIELD_WIDTH = 140;

function helpLine(base: string, value: string | null | undefined, max: number): string {
  return value
    ? t(`${base}.inputHelp`, { count: max - value.length })
    : t(`${base}.inputHelpDefault`, { count: max });
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="titleS" color="brand2.500" marginTop={16} marginBottom={8}>
      {children}
    </Text>
  );
}

type RvDetailsRoute = RouteProp<MeParamList, 'RvDetails'> | RouteProp<ModalsParamList, 'RvDetails'>;

/** The rig form: every edit goes into its store at once; Save sends it. */
export function RvDetailsModal() {
  const navigation = useNavigation();
  const route = useRoute<RvDetailsRoute>();
  const fromFilters = route.params?.fromFilters === true;
  // Type and length edit the search's rig while the filters opened the editor.
  const searchRig = SearchStore((s) => s.filters.openRvDetailsModalFromFilters);
  const info = SearchStore(useShallow((s) => s.filters.rvDetailsInfo));
  const { isLoggedIn } = useIsLoggedIn();
  const { showSnackbar } = useContext(SnackbarContext);
  const rv = ProfileStore(useShallow(ProfileRVDetailsSelector));
  const params = rv.rvDetailsParams;
  const saving = rv.updateRvProfileState === 'LOADING';
  const watching = useRef(false);
  const unit = userCountryLengthUnit();

  useEffect(() => {
    if (!fromFilters && isLoggedIn) void ProfileStore.getState().fetchRvDetailsProfile();
  }, [fromFilters, isLoggedIn]);

  useEffect(() => {
    const screenName = GlobalStore.getState().currentScreenName ?? '';
    analytics.screenViewed({
      screenName,
      properties: {},
      customDestinationPageName_: screenName,
      screenType: 'native_screen',
    });
  }, []);

  // However the editor leaves, the filters' flag goes with it.
  useEffect(
    () => () => {
      if (fromFilters) SearchStore.getState().filters.setOpenRvDetailsModalFromFilters(false);
    },
    [fromFilters],
  );

  // The editor closes on a successful save and shows the message of a failed one.
  useEffect(() => {
    if (!watching.current || saving) return;
    watching.current = false;
    if (rv.updateRvProfileState === 'SUCCESS') navigation.goBack();
    else if (rv.updateRvProfileState === 'ERROR' && rv.updateRvProfileError) {
      showSnackbar({ message: rv.updateRvProfileError });
    }
  }, [navigation, rv.updateRvProfileError, rv.updateRvProfileState, saving, showSnackbar]);

  const onSave = () => {
    if (saving) return;
    const started = rvDetailsActions.save({
      fromFilters,
      signedIn: isLoggedIn,
      label: t('common.rvDetailsScreen.save'),
    });
    if (started) watching.current = true;
    else navigation.goBack();
  };

  const fetching = !fromFilters && rv.rvDetailsProfileFetchState === 'LOADING';
  const amenities = params.amenities ?? [];
  const slideouts = params.slideouts ?? [];
  const selectedType = (searchRig ? info.rvType : (params.rvTypeSlug ?? '')).toLowerCase();
  const length = searchRig ? Number.parseInt(info.rvLength || '0', 10) || 0 : (params.length ?? 0);
  const fourByFour = t('common.rvDetailsScreen.4x4Equipped');
  const toilet = t('common.rvDetailsScreen.toiletOnboard');

  return (
    <Screen.Container
      screenType="modal"
      size="medium"
      bg="mono.white"
      title={t('common.rvDetailsScreen.title')}
      testID="screen.RvDetails"
      leftAction={
        <CloseButton
          onPress={() => {
            rvDetailsActions.back(t('common.rvDetailsScreen.back'));
            navigation.goBack();
          }}
        />
      }
      footer={
        fetching ? undefined : (
          <Screen.Footer>
            <Link
              title={t('common.rvDetailsScreen.clearAll')}
              onPress={() => rvDetailsActions.clearAll(t('common.rvDetailsScreen.clearAll'))}
            />
            <Button
              variant="secondary"
              size="medium"
              testID="rvDetails.save"
              title={t('common.rvDetailsScreen.save')}
              loading={saving}
              disabled={saving}
              onPress={onSave}
            />
          </Screen.Footer>
        )
      }
    >
      {fetching ? (
        <ActivityIndicator style={styles.spinner} />
      ) : (
        <keyboard.AwareScrollView
          contentContainerStyle={{ paddingBottom: fromFilters ? 32 : DETAILS_INPUT_HEIGHT + 32 }}
          // The multi-line details field stays in view above the keyboard.
          bottomOffset={fromFilters ? 32 : DETAILS_INPUT_HEIGHT + 32}
          keyboardShouldPersistTaps="handled"
        >
          {!fromFilters ? (
            <>
              <InputField
                label={t('common.rvDetailsScreen.rvName.title')}
                accessibilityLabel={t('common.rvDetailsScreen.rvName.title')}
                value={params.name ?? ''}
                maxLength={NAME_MAX}
                onChangeText={(name) => ProfileStore.getState().setRvName(name)}
                helperText={helpLine('common.rvDetailsScreen.rvName', params.name, NAME_MAX)}
                marginTop={16}
              />
              <Divider marginTop={16} />
            </>
          ) : null}
          <SectionTitle>{t('common.rvDetailsScreen.rvType.title')}</SectionTitle>
          <View style={styles.chips}>
            {rvTypesForCountry(userCountry()).map((key) => (
              <Chip
                key={key}
                size="small"
                title={t(RV_TYPE_LIST[key].label)}
                leadingIcon={RV_TYPE_LIST[key].icon}
                isSelected={selectedType === key}
                onPress={() => rvDetailsActions.rvType(key, searchRig)}
              />
            ))}
          </View>
          {!fromFilters ? (
            <View style={styles.checks}>
              <View style={styles.check}>
                <Checkbox
                  accessibilityLabel={fourByFour}
                  isSelected={params.drivetrain === FOUR_WHEEL_DRIVE}
                  onPress={() => rvDetailsActions.fourByFour(fourByFour)}
                />
                <Text variant="paragraphM" color="brand2.500">
                  {fourByFour}
                </Text>
              </View>
              <View style={styles.check}>
                <Checkbox
                  accessibilityLabel={toilet}
                  isSelected={amenities.includes(TOILET)}
                  onPress={() => rvDetailsActions.toilet(toilet)}
                />
                <Text variant="paragraphM" color="brand2.500">
                  {toilet}
                </Text>
              </View>
            </View>
          ) : null}
          <Divider marginTop={16} />
          <SectionTitle>{t('common.rvDetailsScreen.vehicleLength.title')}</SectionTitle>
          <Text variant="paragraphS" color="brand2.400" marginBottom={8}>
            {t('common.rvDetailsScreen.vehicleLength.subtitle')}
          </Text>
          <InputField
            label={t('common.rvDetailsScreen.vehicleLength.length')}
            accessibilityLabel={t('common.rvDetailsScreen.vehicleLength.length')}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={VEHICLE_LENGTH_LIMITS[unit].chars}
            value={length ? String(length) : ''}
            onChangeText={(text) => rvDetailsActions.length(text, searchRig)}
            onBlur={() => rvDetailsActions.validateLength(searchRig)}
            trailingIconComponent={() => (
              <Text variant="paragraphM" color="brand2.500">
                {userCountryLengthSymbol()}
              </Text>
            )}
            width={LENGTH_FIELD_WIDTH}
          />
          {!fromFilters ? (
            <>
              <Divider marginTop={16} />
              <SectionTitle>{t('common.rvDetailsScreen.slideOuts.title')}</SectionTitle>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.chips}>
                  {SLIDE_OUTS.map(([slug, label]) => (
                    <Chip
                      key={slug}
                      size="small"
                      title={t(label)}
                      isSelected={slideouts.includes(slug)}
                      onPress={() => rvDetailsActions.slideOut(slug, t(label))}
                    />
                  ))}
                </View>
              </ScrollView>
              <Divider marginTop={16} />
              <SectionTitle>{t('common.rvDetailsScreen.additionalDetails.title')}</SectionTitle>
              <InputField
                accessibilityLabel={t('common.rvDetailsScreen.additionalDetails.title')}
                multiline
                height={DETAILS_INPUT_HEIGHT}
                maxLength={DETAILS_MAX}
                value={params.details ?? ''}
                onChangeText={(details) => ProfileStore.getState().setAdditionalDetails(details)}
                helperText={helpLine(
                  'common.rvDetailsScreen.additionalDetails',
                  params.details,
                  DETAILS_MAX,
                )}
              />
            </>
          ) : null}
        </keyboard.AwareScrollView>
      )}
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  checks: { marginTop: 16, gap: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
