/*
 * Tests the path from the device's language tags to the text on screen: the choice of locale, the
 * lookup with its fallbacks and plurals, and the manager that re-localises on return to the
 * foreground. The translation instance and the locale record are module state shared by all the
 * tests. A test therefore sets the fake device's tags first and then calls `relocalize()` or
 * mounts the manager, since new tags change nothing until they are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { localeFake } from '@/platform/locale/fake';

import { i18n, relocalize } from './i18n';
import { I18nManager } from './I18nManager';
import { chooseLocale, getLocaleConfig } from './localeConfig';
import { t } from './t';
import { useTranslation } from './useTranslation';

const US_OFFLINE = 'Looks like you’re not connected to the internet. We’ll keep trying...';
const GB_OFFLINE =
  "it looks like you're not connected to the internet. Please check your settings and try again.";

/**
 * Plays an app state change by calling the 'change' listeners recorded by the mocked
 * `addEventListener`. The mock's record keeps listeners after their removal, so this reaches every
 * one added since the last `mockClear`. `act` lets the resulting state updates render before the
 * next check.
 */
function moveAppTo(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

/**
 * Reads its text through the hook, so a language change must show up here without the component
 * being mounted again.
 */
function OfflineBody() {
  const { t: translate } = useTranslation();
  return <Text>{translate('common.offline.body')}</Text>;
}

beforeEach(() => {
  // Drops listeners recorded by earlier tests, so `moveAppTo` drives the current manager and
  // `results[0]` is its subscription.
  jest.mocked(AppState.addEventListener).mockClear();
  // The manager takes its first `previous` state from here. Starting from 'active' makes a first
  // move to 'active' no return from the background.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  // The reset must come first: `relocalize()` reads the tags, and would otherwise keep the last
  // test's language in the shared instance.
  localeFake.reset();
  relocalize();
});

describe('choice of locale', () => {
  // Only the first tag counts, so 'fr-CA' before 'en-GB' gives en-US. In 'en-Latn-GB' the
  // four-letter script is passed over and GB is taken as the region; 'en-NZ' has a region, but
  // en-NZ is not a supported locale.
  it.each([
    [['en-GB'], 'en-GB'],
    [['en-AU', 'en-US'], 'en-AU'],
    [['en-CA'], 'en-CA'],
    [['en_CA'], 'en-CA'],
    [['en-Latn-GB'], 'en-GB'],
    [['fr-FR'], 'en-US'],
    [['fr-CA', 'en-GB'], 'en-US'],
    [['en-NZ'], 'en-US'],
    [['en'], 'en-US'],
    [[], 'en-US'],
  ])('%j gives %s', (tags, expected) => {
    expect(chooseLocale(tags)).toBe(expected);
  });
});

describe('t', () => {
  it.each([
    ['en-US', 'common.offline.body', US_OFFLINE],
    ['en-GB', 'common.offline.body', GB_OFFLINE],
    ['en-AU', 'common.offline.body', GB_OFFLINE],
    // Not held by the other locales: the en-US text.
    ['en-GB', 'bottomNav.camper.saves', 'Saves'],
    ['en-CA', 'quickActions.trips.viewAllTrips', 'View all trips'],
    // No locale has it: the key itself.
    ['en-GB', 'no.such.key', 'no.such.key'],
  ])('in %s, %s reads "%s"', (tag, key, expected) => {
    localeFake.setLanguageTags([tag]);
    relocalize();
    expect(t(key)).toBe(expected);
  });

  it.each([
    ['en-US', 1, '1 site'],
    ['en-US', 4, '4 sites'],
    ['en-GB', 1, '1 pitch'],
    ['en-GB', 4, '4 pitches'],
  ])('in %s, a land of %i sites counts them as "%s"', (tag, count, expected) => {
    localeFake.setLanguageTags([tag]);
    relocalize();
    expect(t('landPage.overview.siteCount', { count })).toBe(expected);
  });

  // Depends on `escapeValue: false`; with i18next's default escaping, the ampersand and angle
  // brackets would come out as HTML entities.
  it('fills placeholders without escaping them', () => {
    expect(
      t('hostListing.prompts.cancellationPolicy.policyName', { name: 'Strict & <firm>' }),
    ).toBe('Strict & <firm> cancellation policy');
  });

  it('answers a missing key with the given default', () => {
    expect(t('no.such.key', { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  describe('counts', () => {
    // Added once to the shared instance and not removed afterwards, so the `test.` prefix keeps
    // these keys apart from the real ones.
    beforeAll(() => {
      // The other way resources keep a pair: "_one" and "_other", the bare key plural.
      i18n.addResources('en-US', 'translation', {
        'test.guests': '{{count}} guests max',
        'test.guests_one': '{{count}} guest max',
        'test.guests_other': '{{count}} guests max',
        'test.nights': '{{count}} nights',
        'test.nights_one': '{{count}} night',
      });
    });

    // English plural rules put 1 under "one" and 0, 2, 3 and 5 under "other". For `test.nights`
    // with 3 there is no "_other" text, so the lookup goes on to the bare key and reads '3
    // nights'.
    it.each([
      ['landSearch.nearCamps', 1, '1 place'],
      ['landSearch.nearCamps', 0, '0 places'],
      ['landSearch.nearCamps', 2, '2 places'],
      ['test.guests', 1, '1 guest max'],
      ['test.guests', 0, '0 guests max'],
      ['test.guests', 5, '5 guests max'],
      // Only "_one" beside the key: the key serves every other count.
      ['test.nights', 3, '3 nights'],
      ['test.nights', 1, '1 night'],
      // No plural text at all: the one text serves every count.
      ['quickActions.saved.activeAlertsPlural', 1, '1 active alerts'],
    ])('%s with count %i reads "%s"', (key, count, expected) => {
      expect(t(key, { count })).toBe(expected);
    });

    it('takes the en-US pair when the locale has none', () => {
      localeFake.setLanguageTags(['en-GB']);
      relocalize();
      expect(t('landSearch.nearCamps', { count: 3 })).toBe('3 places');
    });
  });
});

describe('I18nManager', () => {
  it.each([
    ['en-GB', GB_OFFLINE, 'en-GB'],
    ['fr-FR', US_OFFLINE, 'en-US'],
  ])('shows the texts of a device set to %s', (tag, text, locale) => {
    // No `relocalize()` call here: the manager's own mount effect has to pick up the new tag.
    localeFake.setLanguageTags([tag]);
    render(
      <I18nManager>
        <OfflineBody />
      </I18nManager>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(getLocaleConfig().locale).toBe(locale);
    expect(i18n.language).toBe(locale);
  });

  it('re-localises when the app returns to the foreground, and only then', () => {
    render(
      <I18nManager>
        <OfflineBody />
      </I18nManager>,
    );
    expect(screen.getByText(US_OFFLINE)).toBeTruthy();

    // The device language changes while the app is open; the screen must keep the old text until a
    // real return to the foreground.
    localeFake.setLanguageTags(['en-GB']);
    // Still in the foreground: nothing to re-localise yet.
    moveAppTo('active');
    expect(screen.getByText(US_OFFLINE)).toBeTruthy();

    moveAppTo('background');
    expect(screen.getByText(US_OFFLINE)).toBeTruthy();
    moveAppTo('active');
    expect(screen.getByText(GB_OFFLINE)).toBeTruthy();
    expect(getLocaleConfig().locale).toBe('en-GB');

    localeFake.setLanguageTags(['en-US']);
    // 'inactive' counts as having left the foreground just as 'background' does, so the next
    // 'active' re-localises again.
    moveAppTo('inactive');
    moveAppTo('active');
    expect(screen.getByText(US_OFFLINE)).toBeTruthy();
  });

  it('removes its listener when it unmounts', () => {
    const { unmount } = render(
      <I18nManager>
        <OfflineBody />
      </I18nManager>,
    );
    // The mocked `addEventListener` returned this object to the manager, whose effect cleanup must
    // call `remove` on it.
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0]?.value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
