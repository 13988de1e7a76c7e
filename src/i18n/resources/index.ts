/*
 * Builds one flat record of texts per app locale by spreading the shared and per-topic parts. A
 * later spread or literal key replaces an earlier one, so the shared differences come first and a
 * locale's own wording wins.
 */
import type { AppLocale } from '../localeConfig';
import { EN_US } from './enUS';
import { LAND_BY_LOCALE } from './enUSLand';
import { LAND_MAPS_BY_LOCALE } from './enUSLandMaps';
import { PROFILE_BY_LOCALE } from './enUSProfile';

// Texts that en-AU, en-CA and en-GB share where they differ from en-US.
const OUTSIDE_US: Readonly<Record<string, string>> = {
  'a11y.calendarDay.format': 'EEEE d MMMM yyyy',
  'common.offline.body':
    "it looks like you're not connected to the internet. Please check your settings and try again.",
};

/**
 * Typed by AppLocale, so a new locale won't compile until it has an entry here. PROFILE_BY_LOCALE
 * has no en-GB, hence no such spread there.
 */
export const RESOURCES: Readonly<Record<AppLocale, Readonly<Record<string, string>>>> = {
  'en-US': EN_US,
  'en-CA': {
    ...OUTSIDE_US,
    ...PROFILE_BY_LOCALE['en-CA'],
    ...LAND_BY_LOCALE['en-CA'],
    ...LAND_MAPS_BY_LOCALE['en-CA'],
  },
  'en-AU': {
    ...OUTSIDE_US,
    ...PROFILE_BY_LOCALE['en-AU'],
    ...LAND_BY_LOCALE['en-AU'],
    ...LAND_MAPS_BY_LOCALE['en-AU'],
    'searchMap.mapLayers.layers.ovRvDumpStationsPoint.label': 'Dump points',
  },
  'en-GB': {
    ...OUTSIDE_US,
    ...LAND_BY_LOCALE['en-GB'],
    ...LAND_MAPS_BY_LOCALE['en-GB'],
    'searchMap.mapLayers.layers.ovRvDumpStationsPoint.label': 'Waste stations',
  },
};

export { EN_US };
