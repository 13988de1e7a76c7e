import { Kind } from 'graphql/language/kinds';

import { graphqlClient } from '@/api/graphqlClient';
import {
  MODIFY_TRIP_CACHE_FRAGMENT,
  MODIFY_TRIP_FIELDS,
  modifyTrip,
  TripChangeRefusedError,
} from './tripChangeFetchers';

const TRIP_ID = 'trip-under-test';

function answer(modifyTripAnswer: unknown) {
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockResolvedValue({ data: { modifyTrip: modifyTripAnswer } } as Awaited<
      ReturnType<typeof graphqlClient.mutate>
    >);
}

const cached = () =>
  graphqlClient.readFragment<Record<string, unknown>>({
    id: graphqlClient.cache.identify({ __typename: 'UserTrip', id: TRIP_ID }),
    fragment: MODIFY_TRIP_CACHE_FRAGMENT,
  });

beforeEach(async () => {
  await graphqlClient.clearStore();
});
afterEach(() => jest.restoreAllMocks());

describe('modifyTrip', () => {
  // A field copied but not in the fragment is dropped by the cache write, and the reverse is
  // written as null.
  it('copies exactly the fields of the cache fragment', () => {
    const fragment = MODIFY_TRIP_CACHE_FRAGMENT.definitions[0];
    const selected =
      fragment?.kind === Kind.FRAGMENT_DEFINITION
        ? fragment.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''))
        : [];
    expect(selected).toEqual([...MODIFY_TRIP_FIELDS]);
  });

  it('counts an answer with success false as a failure and writes nothing', async () => {
    answer({ success: false, booking: { number_of_adults: 9 } });
    await expect(
      modifyTrip({ bookingUuid: TRIP_ID, modificationParams: '{}', userId: null }),
    ).rejects.toBeInstanceOf(TripChangeRefusedError);
    expect(cached()).toBeNull();
  });

  it('writes the modified booking into the cached trip on success', async () => {
    answer({
      success: true,
      booking: { start_date: '2024-06-07', leave_date: '2024-06-09', number_of_adults: 3 },
    });
    await modifyTrip({ bookingUuid: TRIP_ID, modificationParams: '{}', userId: null });
    expect(cached()).toMatchObject({
      start_date: '2024-06-07',
      number_of_adults: 3,
      has_pending_modification: null,
    });
  });
});
