import { gql } from '@apollo/client';

import { createGraphqlCache } from './graphqlCache';

const LAND = gql`
  query TestLand {
    land {
      id
      name
    }
  }
`;

describe('identities', () => {
  it.each([
    ['a land with a numeric id', { __typename: 'Land', id: 42 }, 'Land:42'],
    ['a land with a text id', { __typename: 'Land', id: 'abc' }, 'Land:abc'],
    ['a user', { __typename: 'User', id: '7' }, 'User:7'],
    ['a trip with a text id', { __typename: 'UserTrip', id: 'abc' }, 'UserTrip:"abc"'],
    ['a trip with a numeric id', { __typename: 'UserTrip', id: 5 }, 'UserTrip:5'],
    ['an object with only _id', { __typename: 'Amenity', _id: 'x' }, 'Amenity:"x"'],
    [
      'an amenity rule',
      { __typename: '[UserTripAmenityRules]', _id: 5, campground_id: 2 },
      '[UserTripAmenityRules]:5_2',
    ],
    [
      'a booking message',
      { __typename: 'BookingMessage', type: 'booking_created', id: '9' },
      'BookingMessage:booking_created:9',
    ],
    [
      'a place prediction',
      { __typename: 'PredictionStructuredFormat', main_text: 'Bend', secondary_text: 'OR, USA' },
      'PredictionStructuredFormat:Bend_OR, USA',
    ],
    ['a save heart', { __typename: 'SaveHeartInfo', campground: { id: 3 } }, 'SaveHeartInfo:3'],
    [
      'a sign-in answer',
      { __typename: 'AuthenticationPayload', user: { id: '1001' } },
      'AuthenticationPayload:1001',
    ],
    ['a save heart without its campground', { __typename: 'SaveHeartInfo' }, undefined],
    ['an object without any id', { __typename: 'Money', minorAmount: 1 }, undefined],
  ])('%s', (_, object, identity) => {
    expect(createGraphqlCache().identify(object)).toBe(identity);
  });

  it('keeps amenity rules of two campgrounds with the same _id apart', () => {
    const cache = createGraphqlCache();
    const doc = gql`
      query Rules {
        rules {
          _id
          campground_id
          description
        }
      }
    `;
    cache.writeQuery({
      query: doc,
      data: {
        rules: [
          { __typename: '[UserTripAmenityRules]', _id: 5, campground_id: 1, description: 'one' },
          { __typename: '[UserTripAmenityRules]', _id: 5, campground_id: 2, description: 'two' },
        ],
      },
    });
    expect(
      cache
        .readQuery<{ rules: { description: string }[] }>({ query: doc })
        ?.rules.map((r) => r.description),
    ).toEqual(['one', 'two']);
  });

  it('stores a land under Land:<id>', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({
      query: LAND,
      data: { land: { __typename: 'Land', id: 42, name: 'Juniper' } },
    });
    expect(cache.extract()['Land:42']).toMatchObject({ name: 'Juniper' });
  });
});

describe('field policies', () => {
  it('merges user preferences one level deep', () => {
    const cache = createGraphqlCache();
    const prefs = (fields: string) => gql`
      query Prefs {
        me {
          id
          userPreferences {
            ${fields}
          }
        }
      }
    `;
    const me = (userPreferences: object) => ({
      me: {
        __typename: 'AuthenticatedUser',
        id: '1',
        userPreferences: { __typename: 'UserPreferences', ...userPreferences },
      },
    });
    cache.writeQuery({ query: prefs('a b'), data: me({ a: 1, b: 2 }) });
    cache.writeQuery({ query: prefs('b'), data: me({ b: 3 }) });
    expect(cache.readQuery({ query: prefs('a b') })).toEqual(me({ a: 1, b: 3 }));
  });

  it('replaces campground sites instead of merging them', () => {
    const cache = createGraphqlCache();
    const doc = gql`
      query Sites {
        campground {
          id
          campsites {
            name
          }
        }
      }
    `;
    const data = (names: string[]) => ({
      campground: {
        __typename: 'Campground',
        id: 1,
        campsites: names.map((name) => ({ __typename: 'Campsite', name })),
      },
    });
    cache.writeQuery({ query: doc, data: data(['a', 'b', 'c']) });
    cache.writeQuery({ query: doc, data: data(['d']) });
    expect(cache.readQuery({ query: doc })).toEqual(data(['d']));
  });

  it('answers one trip from the trip list that brought it in', () => {
    const cache = createGraphqlCache();
    const trip = { __typename: 'UserTrip', id: 't1', name: 'Ridge' };
    cache.writeQuery({
      query: gql`
        query List {
          userTrips(id: "u1") {
            id
            upcoming {
              id
              name
            }
          }
        }
      `,
      data: { userTrips: { __typename: 'UserTrips', id: 'u1', upcoming: [trip] } },
    });
    const one = gql`
      query One($id: ID!) {
        userTrip(id: $id) {
          id
          name
        }
      }
    `;
    expect(cache.readQuery({ query: one, variables: { id: 't1' } })).toEqual({ userTrip: trip });
    expect(cache.readQuery({ query: one, variables: { id: 'other' } })).toBeNull();
  });

  describe('park bookings pages', () => {
    const doc = gql`
      query Bookings($after: String, $status: String) {
        park {
          id
          bookings(after: $after, status: $status) {
            edges {
              cursor
              node {
                id
              }
            }
            pageInfo {
              startCursor
              endCursor
              hasNextPage
              hasPreviousPage
            }
          }
        }
      }
    `;
    const page = (ids: string[], hasNextPage: boolean) => ({
      park: {
        __typename: 'Park',
        id: 'p',
        bookings: {
          __typename: 'BookingConnection',
          edges: ids.map((id) => ({
            __typename: 'BookingEdge',
            cursor: `c${id}`,
            node: { __typename: 'Booking', id },
          })),
          pageInfo: {
            __typename: 'PageInfo',
            startCursor: `c${ids[0]}`,
            endCursor: `c${ids[ids.length - 1]}`,
            hasNextPage,
            hasPreviousPage: false,
          },
        },
      },
    });
    type Read = {
      park: { bookings: { edges: { node: { id: string } }[]; pageInfo: { hasNextPage: boolean } } };
    };
    const read = (cache: ReturnType<typeof createGraphqlCache>, variables: object) => {
      const result = cache.readQuery<Read>({ query: doc, variables });
      return {
        ids: result?.park.bookings.edges.map((e) => e.node.id),
        hasNextPage: result?.park.bookings.pageInfo.hasNextPage,
      };
    };

    it('appends a page fetched after the last cursor and replaces without a cursor', () => {
      const cache = createGraphqlCache();
      cache.writeQuery({
        query: doc,
        variables: { status: 'UPCOMING' },
        data: page(['1', '2'], true),
      });
      cache.writeQuery({
        query: doc,
        variables: { status: 'UPCOMING', after: 'c2' },
        data: page(['3'], false),
      });
      expect(read(cache, { status: 'UPCOMING' })).toEqual({
        ids: ['1', '2', '3'],
        hasNextPage: false,
      });
      cache.writeQuery({ query: doc, variables: { status: 'UPCOMING' }, data: page(['9'], true) });
      expect(read(cache, { status: 'UPCOMING' })).toEqual({ ids: ['9'], hasNextPage: true });
    });

    it('keeps one list per filter', () => {
      const cache = createGraphqlCache();
      cache.writeQuery({ query: doc, variables: { status: 'UPCOMING' }, data: page(['1'], false) });
      cache.writeQuery({ query: doc, variables: { status: 'PAST' }, data: page(['7'], false) });
      expect(read(cache, { status: 'UPCOMING' }).ids).toEqual(['1']);
      expect(read(cache, { status: 'PAST' }).ids).toEqual(['7']);
    });
  });
});

describe('possible types', () => {
  it('matches a fragment on an abstract type to its member types only', () => {
    const cache = createGraphqlCache();
    const doc = gql`
      query Filters {
        filters {
          ... on filters {
            id
            label
          }
        }
      }
    `;
    cache.writeQuery({
      query: doc,
      data: {
        filters: [
          { __typename: 'SingleToggleFilter', id: 'f1', label: 'Pets' },
          { __typename: 'RangeFilter', id: 'f2', label: 'Price' },
        ],
      },
    });
    expect(cache.readQuery({ query: doc })).toEqual({
      filters: [
        { __typename: 'SingleToggleFilter', id: 'f1', label: 'Pets' },
        { __typename: 'RangeFilter' },
      ],
    });
  });
});
