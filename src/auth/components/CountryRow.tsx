/*
 * Draws the bordered row in which a country is chosen and, for some countries, a postal code
 * typed. The row keeps no state: code, name and postal text come in as props, and changes go out
 * through callbacks. The flag opens the picker in either form; when the name is shown, pressing it
 * does the same.
 */
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { Icon } from '@/design-system/legacy';
import { Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { getFlagEmoji } from '@/i18n/countryUnits';

/** The flag button that opens the picker. */
export function FlagButton({
  code,
  disabled,
  onPress,
}: {
  code: string;
  /**
   * Passed on three times below: once to block the press, and twice so that assistive technology
   * hears of it.
   */
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('countryPicker.open', { code })}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.flag}
    >
      <Text style={styles.emoji}>{getFlagEmoji(code)}</Text>
      <Icon name="angle-down" size={16} />
    </Pressable>
  );
}

/** Flag, then the postal code for the US (or an empty name), else the country's name. */
export function CountryRow({
  countryCode,
  countryName,
  postal,
  onChangePostal,
  onOpenPicker,
  disabled,
  postalTestID,
  postalReturnKeyType,
  onPostalSubmit,
}: {
  countryCode: string;
  countryName: string;
  /**
   * Undefined is shown as an empty field, which keeps the input controlled from its first render.
   */
  postal: string | undefined;
  /**
   * Receives the text as typed. The number pad is just a keyboard choice, so pasted text may hold
   * other characters.
   */
  onChangePostal: (text: string) => void;
  onOpenPicker: () => void;
  disabled: boolean;
  postalTestID?: string;
  postalReturnKeyType?: ReturnKeyTypeOptions;
  /** What the postal field's return key does, such as moving on to the next field. */
  onPostalSubmit?: () => void;
}) {
  // "US" gives the postal field whatever the name; "GB" with "United Kingdom" gives the name; "GB"
  // with an empty name gives the field again, so the row never shows a blank button.
  const showsPostal = countryCode === 'US' || countryName === '';
  return (
    <View style={styles.row}>
      <FlagButton code={countryCode} disabled={disabled} onPress={onOpenPicker} />
      <View style={styles.divider} />
      {showsPostal ? (
        <TextInput
          accessibilityLabel={t('form.postalField')}
          placeholder={t('form.postalCode')}
          keyboardType="number-pad"
          testID={postalTestID}
          returnKeyType={postalReturnKeyType}
          onSubmitEditing={onPostalSubmit}
          value={postal ?? ''}
          onChangeText={onChangePostal}
          editable={!disabled}
          style={styles.input}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onOpenPicker}
          style={styles.input}
        >
          <Text variant="paragraphM">{countryName}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Exported apart from the private styles so that other rows can share this frame; a change here
 * alters them too.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B8B5AA',
    borderRadius: 8,
  },
});

const styles = StyleSheet.create({
  row: rowStyles.row,
  flag: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 10 },
  emoji: { fontSize: 24 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#B8B5AA' },
  input: { flex: 1, padding: 10, fontSize: 16 },
});
