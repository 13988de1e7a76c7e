/*
 * Renders the pin components and reads the size props that reach the SVG element, so a component
 * that passes the wrong scale or drops an argument shows up as a wrong size. The expected numbers
 * match those in the tests of the drawings themselves. Colours and markup are not looked at here.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ClusterBubble, PinMinimized, PricePillMaximized, PricePillSkeleton } from './index';
import { PublicPillMaximized } from './pinShapes';

// The kit's pictures as views carry the sizes the map's images have.
describe('pin shapes as views', () => {
  const sizeOf = (element: React.ReactElement) => {
    const view = renderWithProviders(element);
    const { width, height } = view.getByTestId('shape').props as { width: number; height: number };
    return { width, height };
  };

  it.each([
    ['a cluster of 10000', <ClusterBubble key="c" count={10000} testID="shape" />, 40, 40],
    ['a cluster of 9', <ClusterBubble key="c" count={9} testID="shape" />, 24, 24],
    [
      'a minimized pin',
      <PinMinimized key="m" variant="visited" kind="public" testID="shape" />,
      22,
      16,
    ],
    [
      'the public pill',
      <PublicPillMaximized key="p" variant="visited" testID="shape" />,
      23.66,
      25.35,
    ],
  ])('%s', (_case, element, width, height) => {
    // Exact equality works on fractions such as 23.66 because the picture rounds its size to two
    // decimals before the view gets it.
    expect(sizeOf(element)).toEqual({ width, height });
  });

  it('widens a price pill by 20.4 for its heart and keeps the placeholder as high', () => {
    const plain = sizeOf(<PricePillMaximized pillBg="#333121" priceLabel="$35" testID="shape" />);
    const hearted = sizeOf(
      <PricePillMaximized pillBg="#333121" priceLabel="$35" isHearted testID="shape" />,
    );
    const skeleton = sizeOf(
      <PricePillSkeleton pillBg="#908E7F" variant="visited" testID="shape" />,
    );
    expect(hearted.width - plain.width).toBeCloseTo(20.4, 1);
    expect(hearted.height).toBe(plain.height);
    // The height comes from the scale alone, so a chip in place of the price leaves it unchanged:
    // 28.9 of pill plus 4.25 for the nub and the room under it.
    expect(skeleton.height).toBeCloseTo(33.15, 1);
  });
});
