import { mapBookingFeedbackNodes } from './reviewMappers';

describe('review mappers', () => {
  it.each([
    [
      'a whole note',
      {
        id: 'f1',
        campgroundName: 'Meadow',
        endDate: '2025-06-03',
        feedbackToCamper: { description: 'Great guest' },
        host: { slug: 'ann', firstName: 'Ann', avatarUrl: 'a.png' },
      },
      {
        id: 'f1',
        hostName: 'Ann',
        hostAvatarUrl: 'a.png',
        hostSlug: 'ann',
        campgroundName: 'Meadow',
        stayedAt: 'June 2025',
        review: 'Great guest',
      },
    ],
    [
      'a host without name, picture or slug, and a date that does not parse',
      { id: 'f2', endDate: 'someday', host: { firstName: '' } },
      {
        id: 'f2',
        hostName: 'Host',
        hostAvatarUrl: null,
        campgroundName: '',
        stayedAt: 'someday',
        review: '',
      },
    ],
  ])('maps %s', (_case, node, entry) => {
    expect(mapBookingFeedbackNodes([null, node])).toEqual([entry]);
  });
});
