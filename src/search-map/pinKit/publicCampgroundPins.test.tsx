/*
 * Checks which picture the flags choose, how a press reaches the caller, the shadow, and the
 * geometry of the pictures. Choice and outline are tested on plain values, the picked name and the
 * SVG text; the rest renders the components and reads props off the tree. Touch and screen reader
 * take separate routes to the same onPress, so they have separate cases.
 */
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elevationStyle } from '@/design-system/tarpline';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  campgroundPinPicture,
  MapPin,
  PublicCampgroundPinAvailableSvg,
  PublicCampgroundPinUnavailableMinimizedSvg,
  PublicLandMapPin,
  PUBLIC_CAMPGROUND_PINS,
} from './publicCampgroundPins';

describe('public campground pins', () => {
  // The selected row also sets isLarge and hasDates, which shows that selection outranks both.
  it.each([
    [{ isSelected: true, isLarge: true, hasDates: true }, 'selected'],
    [{ isSelected: false, isLarge: true, hasDates: true }, 'unavailable'],
    [{ isSelected: false, isLarge: true, hasDates: false }, 'available'],
    [{ isSelected: false, isLarge: false, hasDates: true }, 'unavailableMinimized'],
    [{ isSelected: false, isLarge: false, hasDates: false }, 'availableMinimized'],
  ])('%o draws %s', (flags, name) => {
    expect(campgroundPinPicture(flags).name).toBe(name);
  });

  it('calls back at touch-down', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<MapPin isStatic onPress={onPress} />, { theme: true });
    // With no flags set the picture is availableMinimized, hence the testID. The prop is called
    // directly, so the case fails if onPress moves to a release handler.
    view.getByTestId('map-pin.availableMinimized').props.onTouchStart();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the label pill', { label: '$35' }, '$35'],
    ['the campground picture', { isStatic: true }, 'Public campground'],
  ])('%s that acts is a named button a screen reader can activate', (_case, props, name) => {
    const onPress = jest.fn();
    const view = renderWithProviders(<MapPin {...props} onPress={onPress} />, { theme: true });
    fireEvent(view.getByRole('button', { name }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the label pill', <MapPin key="pill" label="$35" />, 'map-pin.pill'],
    ['the selected campground marker', <PublicLandMapPin key="pub" />, 'public-land-map-pin'],
  ])("%s stands on the design system's low shadow", (_case, element, testID) => {
    const view = renderWithProviders(element, { theme: true });
    expect(StyleSheet.flatten(view.getByTestId(testID).props.style)).toMatchObject(
      elevationStyle('low') ?? {},
    );
  });

  it('draws each picture at its own size unless the caller gives another', () => {
    const view = renderWithProviders(
      <>
        <PublicCampgroundPinUnavailableMinimizedSvg testID="small" />
        <PublicCampgroundPinAvailableSvg testID="large" width={88} height={56} />
      </>,
    );
    // The small picture gets no size and keeps 24 x 16; 88 x 56 is twice the 44 x 28 default, so
    // the caller's size is seen to win.
    expect(view.getByTestId('small').props).toMatchObject({ width: 24, height: 16 });
    expect(view.getByTestId('large').props).toMatchObject({ width: 88, height: 56 });
  });

  // The outline's rectangle as drawn: its stroke centred on it, so "inset by 1" of a 2-wide
  // line puts the line flush with the picture's edge.
  it.each([
    ['available', { x: 1, y: 1, width: 42, height: 26, strokeWidth: 2 }],
    ['unavailable', { x: 1, y: 1, width: 42, height: 26, strokeWidth: 2 }],
    ['selected', { x: 0.5, y: 0.5, width: 47, height: 31, strokeWidth: 1 }],
    ['availableMinimized', { x: 1.6, y: 1.6, width: 20.8, height: 12.8, strokeWidth: 1 }],
  ] as const)('outlines the %s picture inside its edge', (name, outline) => {
    // The pattern has to pick the rim out of several rectangles. An inner capsule has x and y too,
    // but its fill is a colour, and [^>]* cannot run past the end of a tag to borrow the rim's
    // attributes.
    const rim =
      /<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"[^>]*fill="none"[^>]*stroke-width="([\d.]+)"/.exec(
        PUBLIC_CAMPGROUND_PINS[name],
      );
    // Without a match the list is empty, the five values are undefined and the comparison fails,
    // so a missing rim needs no check of its own.
    const [x, y, width, height, strokeWidth] = (rim ?? []).slice(1).map(Number);
    expect({ x, y, width, height, strokeWidth }).toEqual(outline);
  });
});
