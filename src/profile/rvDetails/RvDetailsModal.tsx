import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useIsLoggedIn } from '@/api/loginState';
import { SnackbarContext } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { userCountryLengthSymbol, userCountryLengthUnit } from '@/profile/countryUnits';
import { ProfileStore } from '@/store';
import {
  ProfileRVDetailsSelector,
  RvDetails4x4EquipedSelector,
} from '@/store/ProfileStore/selectors';

import { frameStyles } from '../components/ProfileScreenFrame';
import {
  RV_TYPE_LIST,
  SLIDE_OUTS,
  clampLength,
  parseLength,
  serverRvType,
  toggleSlideOut,
  type RvTypeKey,
} from './rvTypes';

const TOILET = 'AMENITIES_TOILET';

/** The rig form: every edit goes into the profile store at once; Save sends it. */
export function RvDetailsModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const fromFilters = (route.params as { fromFilters?: unknown } | undefined)?.fromFilters === true;
  const { isLoggedIn } = useIsLoggedIn();
  const { showSnackbar } = useContext(SnackbarContext);
  const rv = ProfileStore(useShallow(ProfileRVDetailsSelector));
  const { is4x4Equipped, setIs4x4Equipped } = ProfileStore(useShallow(RvDetails4x4EquipedSelector));
  const params = rv.rvDetailsParams;
  const lengthText = params.length ? String(params.length) : '';
  const saving = rv.updateRvProfileState === 'LOADING';
  const watching = useRef(false);

  useEffect(() => {
    if (!fromFilters && isLoggedIn) void ProfileStore.getState().fetchRvDetailsProfile();
  }, [fromFilters, isLoggedIn]);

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
    const unit = userCountryLengthUnit();
    if (fromFilters) {
      if (!isLoggedIn) {
        navigation.goBack();
        return;
      }
      watching.current = true;
      const length = params.length ? params.length : null;
      void rv.saveRvFromFilters({
        rvTypeSlug: params.rvTypeSlug || null,
        length,
        lengthUnit: length ? unit : null,
      });
      return;
    }
    rv.setRvDetailsParams({
      lengthUnit: unit,
      name: params.name ? params.name : null,
      drivetrain: params.drivetrain ?? null,
      updateSource: 'PROFILE',
    });
    watching.current = true;
    void rv.updateRvProfile();
  };

  const store = ProfileStore.getState();
  const fetching = !fromFilters && rv.rvDetailsProfileFetchState === 'LOADING';
  const amenities = params.amenities ?? [];
  const slideouts = params.slideouts ?? [];

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('deleteAccount.close')}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.close}>{'×'}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {t('common.rvDetailsScreen.title')}
        </Text>
      </View>
      {fetching ? (
        <ActivityIndicator style={styles.spinner} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {!fromFilters ? (
              <>
                <Text style={frameStyles.section}>{t('common.rvDetailsScreen.rvName.title')}</Text>
                <TextInput
                  accessibilityLabel={t('common.rvDetailsScreen.rvName.title')}
                  value={params.name ?? ''}
                  onChangeText={store.setRvName}
                  style={styles.input}
                />
              </>
            ) : null}
            <Text style={frameStyles.section}>{t('common.rvDetailsScreen.rvType.title')}</Text>
            <View style={styles.chips}>
              {(Object.keys(RV_TYPE_LIST) as RvTypeKey[]).map((key) => {
                const selected = params.rvTypeSlug?.toLowerCase() === key;
                return (
                  <Pressable
                    key={key}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    onPress={() => {
                      const slug = serverRvType(key);
                      // In filter mode the selected chip stays; in profile mode a second tap clears.
                      if (fromFilters) store.setRvDetailsParams({ rvTypeSlug: slug });
                      else store.setRvType(selected ? (params.rvTypeSlug ?? slug) : slug);
                    }}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <Text style={selected ? styles.chipTextSelected : undefined}>
                      {t(RV_TYPE_LIST[key].label)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            {!fromFilters ? (
              <>
                <View style={styles.check}>
                  <Text style={frameStyles.paragraph}>
                    {t('common.rvDetailsScreen.4x4Equipped')}
                  </Text>
                  <Switch
                    accessibilityLabel={t('common.rvDetailsScreen.4x4Equipped')}
                    value={is4x4Equipped}
                    onValueChange={() => setIs4x4Equipped(!is4x4Equipped)}
                  />
                </View>
                <View style={styles.check}>
                  <Text style={frameStyles.paragraph}>
                    {t('common.rvDetailsScreen.toiletOnboard')}
                  </Text>
                  <Switch
                    accessibilityLabel={t('common.rvDetailsScreen.toiletOnboard')}
                    value={amenities.includes(TOILET)}
                    onValueChange={(on) =>
                      store.setAmenities(
                        on ? [...amenities, TOILET] : amenities.filter((a) => a !== TOILET),
                      )
                    }
                  />
                </View>
              </>
            ) : null}
            <Text style={frameStyles.section}>
              {t('common.rvDetailsScreen.vehicleLength.title')}
            </Text>
            <View style={styles.lengthRow}>
              <TextInput
                accessibilityLabel={t('common.rvDetailsScreen.vehicleLength.title')}
                keyboardType="number-pad"
                value={lengthText}
                onChangeText={(text) => store.setVehicleLength(parseLength(text))}
                onBlur={() =>
                  store.setVehicleLength(clampLength(params.length ?? 0, userCountryLengthUnit()))
                }
                style={[styles.input, styles.lengthInput]}
              />
              <Text style={frameStyles.paragraph}>{userCountryLengthSymbol()}</Text>
            </View>
            {!fromFilters ? (
              <>
                <Text style={frameStyles.section}>
                  {t('common.rvDetailsScreen.slideOuts.title')}
                </Text>
                <View style={styles.chips}>
                  {SLIDE_OUTS.map(([slug, label]) => {
                    const selected = slideouts.includes(slug);
                    return (
                      <Pressable
                        key={slug}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: selected }}
                        onPress={() => store.setSlideOuts(toggleSlideOut(slideouts, slug))}
                        style={[styles.chip, selected && styles.chipSelected]}
                      >
                        <Text style={selected ? styles.chipTextSelected : undefined}>
                          {t(label)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
                <Text style={frameStyles.section}>
                  {t('common.rvDetailsScreen.additionalDetails.title')}
                </Text>
                <TextInput
                  accessibilityLabel={t('common.rvDetailsScreen.additionalDetails.title')}
                  multiline
                  value={params.details ?? ''}
                  onChangeText={store.setAdditionalDetails}
                  style={[styles.input, styles.details]}
                />
              </>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" onPress={store.clearRvDetails}>
              <Text style={styles.link}>{t('common.rvDetailsScreen.clearAll')}</Text>
            </Pressable>
            <Button
              variant="primary"
              size="medium"
              testID="rvDetails.save"
              title={t('common.rvDetailsScreen.save')}
              loading={saving}
              disabled={saving}
              onPress={onSave}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  close: { fontSize: 26 },
  title: { fontSize: 20, fontWeight: '700' },
  spinner: { marginTop: 48 },
  body: { paddingHorizontal: 16, paddingBottom: 112 },
  input: { borderWidth: 1, borderColor: '#9a9a9a', borderRadius: 8, padding: 12, fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipSelected: { backgroundColor: '#1f3b2c', borderColor: '#1f3b2c' },
  chipTextSelected: { color: 'white' },
  check: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lengthRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lengthInput: { width: 120 },
  details: { minHeight: 80, textAlignVertical: 'top' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  link: { textDecorationLine: 'underline', fontSize: 15 },
});
