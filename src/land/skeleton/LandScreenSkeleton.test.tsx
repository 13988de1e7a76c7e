/*
 * Renders the land skeleton inside a navigator and checks the prefilled photo and name, the colour
 * of the placeholder shapes and the way back. The shapes are read from the rendered tree by their
 * flattened styles. That works because the browser's shimmer, mocked in here, leaves them in the
 * tree as ordinary views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders, startOf } from '@/testing/renderWithProviders';

import LandScreenSkeleton from './LandScreenSkeleton';

// The browser's shimmer: it draws the placeholder shapes themselves instead of masking with them.
jest.mock('@/design-system/shared/skeletons', () =>
  jest.requireActual('@/design-system/shared/skeletons/Waves.web'),
);

const PHOTO = 'https://images.example.test/land-4.jpg';

type Prefill = { prefillImageUrl?: string; prefillName?: string };

function renderSkeleton(props: Prefill) {
  return renderWithProviders(<LandScreenSkeleton {...props} />, {
    theme: true,
    navigation: { within: ['Root'], route: { name: 'Land' } },
  });
}

/**
 * Keeps host views only, since a component and the view it renders would otherwise count one shape
 * twice. Styles are flattened so that arrays of styles can be read as one object.
 */
function drawnViews(root: ReactTestInstance): { node: ReactTestInstance; style: ViewStyle }[] {
  return root
    .findAll((node) => (node.type as unknown) === 'View')
    .map((node) => ({ node, style: StyleSheet.flatten(node.props.style as ViewStyle) ?? {} }));
}

describe('the land skeleton', () => {
  it.each<[string, Prefill]>([
    ['a search tile (photo and name)', { prefillImageUrl: PHOTO, prefillName: 'Cedar Hollow' }],
    ['a link (neither)', {}],
    ['a name without a photo', { prefillName: 'Cedar Hollow' }],
  ])('opened from %s shows what the opener knew', (_case, props) => {
    renderSkeleton(props);
    const photo = screen.queryByTestId('land.skeleton.photo');
    // The skeleton passes a single source object, but the element found by its test ID holds a
    // list.
    expect(photo?.props.source).toEqual(props.prefillImageUrl ? [{ uri: PHOTO }] : undefined);
    if (photo) expect(photo.props.blurRadius).toBe(60);
    expect(screen.queryByText('Cedar Hollow') !== null).toBe(props.prefillName !== undefined);
  });

  it('draws every placeholder in the photo placeholder tone, never in the mask colour', () => {
    renderSkeleton({});
    const skeleton = screen.getByTestId('land.skeleton');
    const back = screen.getByTestId('land.skeleton.back');
    // The photo area has no corner radius, so it gives the reference tone without being one of the
    // 13 shapes.
    const photoArea = drawnViews(skeleton).find((view) => view.style.height === 293);
    const tone = photoArea?.style.backgroundColor;
    expect(tone).toBeDefined();
    const shapes = drawnViews(skeleton).filter(
      ({ node, style }) => style.borderRadius !== undefined && !isInside(node, back),
    );
    // Bars, circles and cards: the title bar and its circle, and the eleven under the shimmer.
    expect(shapes.map(({ style }) => style.backgroundColor)).toEqual(Array(13).fill(tone));
  });

  it('leaves the land before it has loaded', () => {
    renderSkeleton({});
    // Without this check the last expectation could pass with no press at all.
    expect(screen.queryByText(startOf('Root'))).toBeNull();
    fireEvent.press(screen.getByTestId('land.skeleton.back'));
    expect(screen.getByText(startOf('Root'))).toBeTruthy();
  });
});

/**
 * A node counts as inside itself; the walk ends at the root, whose parent is null.
 */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at === ancestor) return true;
  return false;
}
