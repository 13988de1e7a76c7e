import { useState } from 'react';

import { getCountryName, type Country } from '@/i18n/countryUnits';

/** The picked country and its shown name; the name is empty for the United States. */
export function useCountryField(initialCode: string) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [countryName, setCountryName] = useState(
    initialCode === 'US' ? '' : getCountryName(initialCode),
  );
  const pick = (country: Country, apply: (code: string) => void) => {
    apply(country.code);
    setCountryName(country.name || country.code);
    setPickerOpen(false);
  };
  return { pickerOpen, setPickerOpen, countryName, pick };
}

/** The user record a form sends: no postal code outside the United States. */
export function withoutForeignPostal<T extends { country_code: string; postal?: string }>(
  values: T,
): T {
  if (values.country_code === 'US') return values;
  const { postal: _dropped, ...rest } = values;
  return rest as T;
}
