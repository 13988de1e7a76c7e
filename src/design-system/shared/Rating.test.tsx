/*
 * Renders the rating at each size and reads the flattened styles of its two texts, which pins the
 * font sizes, colours and gaps, and shows that leaving the size out gives the medium look.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Rating } from './Rating';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Rating', () => {
  it.each([
    ['small', 'small', 14, 16],
    ['medium', 'medium', 16, 18],
    ['no size given', undefined, 16, 18],
  ] as const)(
    '%s: the share in dark text between even gaps, then the count',
    (_case, size, share, count) => {
      // 92.5 is a rounding case: `Math.round` takes it up, hence the `93%` looked for below.
      renderWithProviders(<Rating recommendsPercentage={92.5} recommendsCount={17} size={size} />, {
        theme: true,
      });
      expect(styleOf('93%')).toMatchObject({
        fontSize: share,
        color: '#2B3327',
        marginLeft: 2,
        marginRight: 2,
      });
      expect(styleOf('(17)')).toMatchObject({ fontSize: count, color: '#5C6358' });
      expect(styleOf('(17)').marginLeft).toBeUndefined();
    },
  );
});
