import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Checkbox, Text } from '@/design-system/tarpline';
import { gdprCountryCodes } from '@/i18n/appConfig';
import { t } from '@/i18n/t';

import { deviceCountryCode } from '@/i18n/countryUnits';
import { keyboard } from '@/platform/keyboard';

export type GdprInput = { country_code?: string; gdpr_opt_in?: boolean };

export interface GdprOptInContextValue {
  countryCode: string;
  isGdpr: boolean;
  gdprOptIn: boolean | undefined;
  setGdprOptIn(value: boolean): void;
  setCountryCode(code: string): void;
  gdprInput: GdprInput;
}

const GdprOptInContext = createContext<GdprOptInContextValue | null>(null);

export const isGdprCountry = (code: string) => gdprCountryCodes.includes(code.toUpperCase());

/** One opt-in context per panel or screen that offers sign-up; it starts from the device. */
export function GdprOptInProvider({ children }: { children: ReactNode }) {
  const [countryCode, setCountryCode] = useState(deviceCountryCode);
  const [gdprOptIn, setGdprOptIn] = useState<boolean | undefined>(() =>
    isGdprCountry(deviceCountryCode()) ? false : undefined,
  );
  const value = useMemo<GdprOptInContextValue>(() => {
    const isGdpr = isGdprCountry(countryCode);
    return {
      countryCode,
      isGdpr,
      gdprOptIn,
      setGdprOptIn,
      setCountryCode,
      gdprInput: isGdpr ? { country_code: countryCode, gdpr_opt_in: gdprOptIn === true } : {},
    };
  }, [countryCode, gdprOptIn]);
  return <GdprOptInContext.Provider value={value}>{children}</GdprOptInContext.Provider>;
}

export function useGdprOptIn(): GdprOptInContextValue {
  const value = useContext(GdprOptInContext);
  if (!value) throw new Error('Gdpr opt in context missing.');
  return value;
}

export function GdprCheckbox() {
  const { isGdpr, gdprOptIn, setGdprOptIn } = useGdprOptIn();
  if (!isGdpr) return null;
  const selected = gdprOptIn === true;
  const toggle = () => setGdprOptIn(!selected);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={toggle}
      {...keyboard.toggleActivation(toggle)}
      style={styles.row}
    >
      <Checkbox isSelected={selected} />
      <Text variant="paragraphS" style={styles.text}>
        {t('common.gdprOptIn')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { flex: 1, marginLeft: 12 },
});
