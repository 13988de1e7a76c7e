/*
 * Checks how server review nodes become card data: which entries are dropped, which identifier a
 * card gets, and what absent or unreadable fields turn into.
 */
import { mapCamperReviewNodes } from './WrittenReviewsList';

describe('written review cards', () => {
  it('keep nodes with an identifier and a tip, in server order', () => {
    const cards = mapCamperReviewNodes([
      {
        id: 'a',
        createdAt: '2024-06-20T10:00:00Z',
        placeName: 'Meadow',
        recommendAnswer: 'YES',
        contributedTip: { description: 'Warm layer' },
      },
      null,
      { id: 'b', contributedTip: null },
      { id: null, uuid: 'u-c', createdAt: 'soon', contributedTip: { description: 'Shade' } },
      { id: null, uuid: null, contributedTip: { description: 'lost' } },
    ]);
    // Two of the five entries survive. The null, the one without a tip and the one with neither id
    // nor uuid drop out; 'u-c' shows the fall back to uuid, and the unreadable date gives null.
    expect(cards).toEqual([
      {
        id: 'a',
        description: 'Warm layer',
        recommend: true,
        bookingSite: 'Meadow',
        formattedCreatedAt: 'June 20, 2024',
      },
      {
        id: 'u-c',
        description: 'Shade',
        recommend: false,
        bookingSite: '',
        formattedCreatedAt: null,
      },
    ]);
  });

  it.each([[null], [undefined]])('give no cards for a missing list (%p)', (nodes) => {
    expect(mapCamperReviewNodes(nodes)).toEqual([]);
  });
});
