import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Checkbox } from '@/design-system/tarpline';
import { localeFake } from '@/platform/locale/fake';

import { resetUserCountry } from '@/i18n/countryUnits';
import { GdprCheckbox, GdprOptInProvider, useGdprOptIn } from './GdprOptIn';
import { getServerErrorMessage } from './getServerErrorMessage';
import { isValidEmail, isValidUntrimmedEmail } from './isValidEmail';
import { toE164 } from '@/i18n/phoneNumber';

beforeEach(() => {
  localeFake.reset();
  resetUserCountry();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GdprOptInProvider>
    {children}
    <GdprCheckbox />
  </GdprOptInProvider>
);

describe('the GDPR opt-in context', () => {
  it('outside the list shows no box and adds nothing to requests', () => {
    const { result } = renderHook(useGdprOptIn, { wrapper });
    expect(result.current.gdprInput).toEqual({});
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('in France shows an unticked box; the first press ticks it', () => {
    localeFake.setRegionCode('FR');
    const { result } = renderHook(useGdprOptIn, { wrapper });
    expect(result.current.gdprInput).toEqual({ country_code: 'FR', gdpr_opt_in: false });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(result.current.gdprInput).toEqual({ country_code: 'FR', gdpr_opt_in: true });
  });

  it("draws the kit's checkbox, which a press on the row or on the box toggles", () => {
    localeFake.setRegionCode('FR');
    const { result } = renderHook(useGdprOptIn, { wrapper });
    const box = () => screen.UNSAFE_getByType(Checkbox);
    expect(box().props.isSelected).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(box().props.isSelected).toBe(true);
    fireEvent.press(box());
    expect(result.current.gdprOptIn).toBe(false);
    expect(box().props.isSelected).toBe(false);
  });

  it('follows a country picked later, unticked', () => {
    const { result } = renderHook(useGdprOptIn, { wrapper });
    act(() => result.current.setCountryCode('DE'));
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(result.current.gdprInput).toEqual({ country_code: 'DE', gdpr_opt_in: false });
  });

  it('is required: used outside a provider it throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useGdprOptIn();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('Gdpr opt in context missing.');
  });
});

describe('address checks', () => {
  it.each([
    ['name@domain.org', true, true],
    ['  name@domain.org ', true, false],
    ['@domain.org', false, false],
    ['a@@domain.org', false, false],
    ['a b@domain.org', false, false],
    ['name@domain', false, false],
  ])('%p: panel %p, reset form %p', (text, panel, untrimmed) => {
    expect(isValidEmail(text)).toBe(panel);
    expect(isValidUntrimmedEmail(text)).toBe(untrimmed);
  });
});

describe('the server error text', () => {
  it.each([
    [{ networkError: { result: { meta: { message: 'Nope' } } } }, 'Nope'],
    [{ networkError: { result: { message: 'top level' } } }, undefined],
    [{ networkError: {} }, undefined],
    [new Error('offline'), undefined],
    [null, undefined],
  ])('of %p is %p', (error, text) => {
    expect(getServerErrorMessage(error)).toBe(text);
  });
});

describe('phone numbers', () => {
  it.each([
    ['(541) 555-0101', 'US', '+15415550101'],
    ['1 541 555 0101', 'US', '+15415550101'],
    ['+44 20 7946 0958', 'US', '+442079460958'],
    ['020 7946 0958', 'GB', '+442079460958'],
    // Italy keeps its leading zero in the international form.
    ['06 6982 1234', 'IT', '+390669821234'],
    ['333 123 4567', 'IT', '+393331234567'],
    ['', 'US', null],
    ['555-0101', 'US', null],
    ['call me', 'US', null],
    ['+999 123', 'US', null],
  ])('%p in %s reads as %p', (typed, country, e164) => {
    expect(toE164(typed, country)).toBe(e164);
  });
});
