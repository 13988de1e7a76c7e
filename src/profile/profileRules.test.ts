/*
 * Pins down the small decision and formatting functions behind the profile screens, mostly as
 * tables of input and expected result. The functions are called directly and nothing is rendered,
 * so a failing row points at one rule. The shared state is the locale fake and the user's country,
 * both put back before each test.
 */
import { localeFake } from '@/platform/locale/fake';
import { resetUserCountry } from '@/i18n/countryUnits';
import type { Badge, BadgeSummary } from '@/store/ProfileStore/types';

import { accountRows, maySwitchToHost } from './account/accountRows';
import { statusLine } from './badges/badgeRules';
import { patchPill } from './badges/Badges';
import { formatNumber, membershipLine } from './camper/profileFormat';
import { modeSwitch } from './camper/ProfileHeader';
import { buildRvTileContent } from './campingStyle/campingStyleConfig';
import { isDeletionAnswer, isDeletionConfirmed } from './deletion/deletionRules';
import { shouldHandOver } from './preferences/NotificationsRepromptSettingsScreen';
import { shouldLoadMore } from '@/core/usePager';
import { yearsOnOrvella } from './public/useUserPublicProfile';
import { clampLength, parseLength, toggleSlideOut } from '@/store/ProfileStore/rvTypes';

// The rig tile cases change the device region; without this reset, a GB region could leak into the
// tests that follow.
beforeEach(() => {
  localeFake.reset();
  resetUserCountry();
});

describe('profile rules', () => {
  // Values are cut, not rounded: 12,345 gives 12.3k and 1,999,999 gives 1.9m. Shortening starts at
  // 10,000, so 9,999 stays whole. A zero decimal is dropped (10,050 is 10k), and from 100 of a
  // unit no decimal is shown, so 999,999 is 999k and does not become 1m.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [9999, '9999'],
    [10_050, '10k'],
    [12_345, '12.3k'],
    [99_999, '99.9k'],
    [100_000, '100k'],
    [999_999, '999k'],
    [1_000_000, '1m'],
    [1_250_000, '1.2m'],
    [1_999_999, '1.9m'],
    [123_500_000, '123m'],
    [-5, '-5'],
  ])('formatNumber(%s) is %s', (count, text) => {
    expect(formatNumber(count)).toBe(text);
  });

  // Age counts completed years, so 1.9 reads as 1 Year and 0.4 as 0 Years. Host mode drops the age
  // and spells out the month. A missing or unreadable date gives a single space in either mode.
  it.each([
    ['2021-03-12T10:00:00Z', 1.9, false, 'Joined Mar 2021 · 1 Year'],
    ['2021-03-12T10:00:00Z', 0.4, false, 'Joined Mar 2021 · 0 Years'],
    ['2021-03-12T10:00:00Z', 3, true, 'Host since March 2021'],
    [null, 3, false, ' '],
    ['not a date', 3, true, ' '],
  ])('membership of %s, age %s, host mode %s', (createdAt, age, host, line) => {
    expect(membershipLine(createdAt, age, host)).toBe(line);
  });

  // The account screen offers only the way to host mode, while the header also offers the way
  // back. Both need a host role (operator or admin) and a US device: an operator already in host
  // mode on a GB device gets neither. InitLoading offers nothing, even to an operator in the US.
  it.each([
    // role, app mode, country: account screen's switch, header's switch
    ['operator', 'Camper', 'US', true, 'toHost'],
    ['admin', 'Auth', 'US', true, 'toHost'],
    ['operator', 'Camper', 'GB', false, null],
    ['operator', 'Host', 'US', false, 'toCamper'],
    ['operator', 'Host', 'GB', false, null],
    ['camper', 'Camper', 'US', false, null],
    ['operator', 'InitLoading', 'US', false, null],
  ])('%s in %s on a %s device', (role, mode, country, account, header) => {
    expect(maySwitchToHost(role, mode, country)).toBe(account);
    expect(modeSwitch(role === 'operator' || role === 'admin', mode, country)).toBe(header);
  });

  // Six rows are always there; each flag adds one at the end, with the developer tools after clear
  // cache. The first case names no last row, so only its length is checked.
  it.each([
    [false, false, 6, undefined],
    [true, false, 7, 'clearCache'],
    [true, true, 8, 'developerTools'],
  ])('rows with clear cache %s and dev menu %s', (clearCache, devMenu, count, last) => {
    const rows = accountRows({ clearCache, devMenu });
    expect(rows).toHaveLength(count);
    if (last) expect(rows.at(-1)).toBe(last);
  });

  // Only a move from a known status into granted counts; denied to blocked is a change too, but
  // not one that hands over.
  it.each([
    [undefined, 'granted', false],
    ['denied', 'granted', true],
    ['blocked', 'granted', true],
    ['granted', 'granted', false],
    ['denied', 'blocked', false],
  ])('the reprompt hands over from %s to %s: %s', (previous, now, expected) => {
    expect(shouldHandOver(previous, now)).toBe(expected);
  });

  // Spaces around the word are ignored, while letter case, punctuation and spaces inside it are
  // not.
  it.each([
    ['DELETE', true],
    ['  DELETE ', true],
    ['delete', false],
    ['Delete', false],
    ['DELETE.', false],
    ['DEL ETE', false],
  ])('typing %j confirms: %s', (typed, expected) => {
    expect(isDeletionConfirmed(typed)).toBe(expected);
  });

  // An answer can arrive and still not mean the account is gone: only a non-null user inside
  // deleteUser counts.
  it.each([
    [{ deleteUser: { user: { firstName: 'C', lastName: 'T' } } }, true],
    [{ deleteUser: { user: null } }, false],
    [{ deleteUser: null }, false],
    [null, false],
  ])('the answer %j counts as a deletion: %s', (data, expected) => {
    expect(isDeletionAnswer(data)).toBe(expected);
  });

  // "None" and the real sides exclude each other, so picking one clears the other. Picking a side
  // already chosen removes it, and a new side goes to the end. The last case starts from a mixed
  // list holding "none" and a side; the new pick replaces both.
  it.each([
    [[], 'SLIDEOUTS_REAR', ['SLIDEOUTS_REAR']],
    [['SLIDEOUTS_REAR'], 'SLIDEOUTS_NONE', ['SLIDEOUTS_NONE']],
    [['SLIDEOUTS_NONE'], 'SLIDEOUTS_DRIVER', ['SLIDEOUTS_DRIVER']],
    [['SLIDEOUTS_DRIVER', 'SLIDEOUTS_REAR'], 'SLIDEOUTS_REAR', ['SLIDEOUTS_DRIVER']],
    [['SLIDEOUTS_DRIVER'], 'SLIDEOUTS_PASSENGER', ['SLIDEOUTS_DRIVER', 'SLIDEOUTS_PASSENGER']],
    [['SLIDEOUTS_NONE', 'SLIDEOUTS_DRIVER'], 'SLIDEOUTS_PASSENGER', ['SLIDEOUTS_PASSENGER']],
  ])('slide-outs %j with %s give %j', (current, slug, next) => {
    expect(toggleSlideOut(current, slug)).toEqual(next);
  });

  // The text is parsed first and then held within its unit's range, 4 to 164 feet or 1 to 50
  // metres. So '200' feet becomes 164, '60' metres becomes 50, and text without a number ends at
  // the minimum. A trailing unit, as in '30ft', does not spoil the number.
  it.each([
    ['30', 'FEET', 30],
    ['30ft', 'FEET', 30],
    ['abc', 'FEET', 4],
    ['', 'METERS', 1],
    ['200', 'FEET', 164],
    ['2', 'FEET', 4],
    ['45', 'METERS', 45],
    ['60', 'METERS', 50],
  ] as const)('length %j in %s keeps %s on leaving the field', (text, unit, length) => {
    expect(clampLength(parseLength(text), unit)).toBe(length);
  });

  // The title is the name without tags, with entities decoded and outer spaces trimmed; a name
  // with nothing left, such as ' <br> ', falls back to 'Your rig'. The region changes only the
  // length's unit.
  it.each([
    ['US', 'Big Blue', 'Big Blue', '30 ft class A · 4x4 equipped'],
    ['GB', 'Big Blue', 'Big Blue', '9.14 m class A · 4x4 equipped'],
    ['US', '<b>Big</b> &amp; Blue ', 'Big & Blue', '30 ft class A · 4x4 equipped'],
    ['US', ' <br> ', 'Your rig', '30 ft class A · 4x4 equipped'],
  ])('the rig tile on a %s device, name %j', (region, name, title, description) => {
    localeFake.setRegionCode(region);
    // Comes after the region is set, so that no country settled earlier outlives the change.
    resetUserCountry();
    const rig = {
      id: '1',
      name,
      rvType: { slug: 'CLASS_A' },
      lengthFeet: 30,
      lengthMeters: 9.14,
      slideouts: [],
      drivetrain: { categorySlug: 'DRIVETRAIN', slug: 'DRIVETRAIN_FOUR_WHEEL_DRIVE' },
      amenities: [],
      details: null,
    };
    expect(buildRvTileContent(rig, region === 'US')).toMatchObject({ title, description });
    expect(buildRvTileContent(null, true)).toMatchObject({
      title: 'Your rig',
      description: 'Your rig',
    });
  });

  it('only a new earned patch carries the pill; the earned line is upper-cased', () => {
    // Builds an earned, complete patch; the extra fields are spread last, so each case overrides
    // only what it tests.
    const summary = (extra: Partial<BadgeSummary>): BadgeSummary => ({
      __typename: 'AwardedBadge',
      id: 'b',
      name: 'B',
      imageUrl: null,
      status: 'complete',
      ...extra,
    });
    expect(patchPill(summary({ isNew: true }))).toBe('new');
    expect(patchPill(summary({ isNew: false }))).toBeNull();
    expect(patchPill(summary({ __typename: 'Badge', status: 'progress' }))).toBeNull();
    const badge = {
      __typename: 'AwardedBadge',
      status: 'complete',
      available: true,
      awardedAt: '2024-06-15',
    } as Badge;
    expect(statusLine(badge)).toBe('PATCH EARNED ON JUNE 15TH, 2024');
    // A date that does not read falls back to the line of an open or a limited patch.
    expect(statusLine({ ...badge, awardedAt: 'soon' })).toBe('PATCH AVAILABLE TO EARN');
    expect(statusLine({ ...badge, __typename: 'Badge', available: false })).toBe(
      'LIMITED TIME PATCH',
    );
  });

  it('public profile years and the paging guard', () => {
    // The input is in months and only full years count: 11 gives 0 and 25 gives 2, while a missing
    // value gives 0.
    expect([yearsOnOrvella(undefined), yearsOnOrvella(11), yearsOnOrvella(25)]).toEqual([0, 0, 2]);
    // Each refused case breaks exactly one condition of the accepted first one: a fetch under way,
    // no next page, or no cursor to ask from.
    const cases = [
      [{ hasNextPage: true, endCursor: 'c10', fetching: false }, true],
      [{ hasNextPage: true, endCursor: 'c10', fetching: true }, false],
      [{ hasNextPage: false, endCursor: 'c10', fetching: false }, false],
      [{ hasNextPage: true, endCursor: null, fetching: false }, false],
    ] as const;
    for (const [state, asks] of cases) expect(shouldLoadMore(state)).toBe(asks);
  });
});
