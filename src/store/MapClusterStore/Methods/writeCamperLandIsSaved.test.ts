import { graphqlClient } from '@/api/graphqlClient';

import { writeCamperLandIsSaved } from './writeCamperLandIsSaved';

it('writes the saved state into the cached land without a request', () => {
  graphqlClient.cache.restore({
    'Land:17': { __typename: 'Land', id: '17', isSaved: false, name: 'Juniper' },
  });
  writeCamperLandIsSaved('17', true);
  expect(graphqlClient.cache.extract()['Land:17']).toEqual({
    __typename: 'Land',
    id: '17',
    isSaved: true,
    name: 'Juniper',
  });
});
