/*
 * Lists countries in a bottom sheet and narrows them as the user types. The typed text is the one
 * piece of state; each change runs it through the filter, which folds both the text and the names
 * before comparing them. A chosen row or a close request goes out through callbacks, and the owner
 * decides when the sheet hides.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/design-system/tarpline';
import { COUNTRIES, getFlagEmoji, type Country } from '@/i18n/countryUnits';
import { t } from '@/i18n/t';
import { Dialog } from '@/design-system/shared/Dialog';

/**
 * The height without the bottom inset. The inset is added to both height and bottom padding, so
 * with an inset of 34 the sheet is 534 tall, pads 50 below and keeps the same room for its rows.
 */
const SHEET_HEIGHT = 500;

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "FRÀNCE" becomes "france". A letter that has no such split, such as "ø", stays as it is.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Countries whose calling code or English name holds the typed text (case and accents aside). */
export function filterCountries(query: string): Country[] {
  // Blank text becomes empty here and keeps the whole list. The list is copied before sorting
  // because sort works in place and would reorder the shared COUNTRIES.
  const wanted = fold(query.trim());
  // The code is matched as the rows show it, so "+44" finds what "44" finds.
  return [...COUNTRIES]
    .sort((a, b) => a.name.localeCompare(b.name))
    .filter(
      (country) =>
        wanted === '' || `+${country.dial}`.includes(wanted) || fold(country.name).includes(wanted),
    );
}

export function CountryPicker({
  visible,
  onSelect,
  onClose,
}: {
  /**
   * Held by the owner: neither a selection nor a close request changes it from in here.
   */
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
}) {
  const [query, setQuery] = useState('');
  const countries = useMemo(() => filterCountries(query), [query]);
  // The sheet is drawn down to the screen's edge: its last rows stay above the navigation bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <Dialog
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      name={t('countryPicker.title')}
    >
      {/* The picker's one close control besides the system back: a named button. */}
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('countryPicker.close')}
        onPress={onClose}
      />
      <View
        testID="countryPicker.sheet"
        style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: 16 + bottom }]}
      >
        <TextInput
          placeholder={t('countryPicker.search')}
          accessibilityLabel={t('countryPicker.search')}
          value={query}
          onChangeText={setQuery}
          style={styles.search}
        />
        {countries.length === 0 ? (
          <Text variant="paragraphM" textAlign="center" mt={24}>
            {t('countryPicker.noMatch')}
          </Text>
        ) : (
          <FlatList
            data={countries}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSelect(item)}
              >
                <Text variant="paragraphM">
                  {getFlagEmoji(item.code)} +{item.dial} {item.name}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  search: { borderWidth: 1, borderColor: '#B8B5AA', borderRadius: 8, padding: 10, marginBottom: 8 },
  row: { paddingVertical: 12 },
});
