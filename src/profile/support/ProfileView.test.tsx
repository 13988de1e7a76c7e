import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProfileView } from './ProfileView';

function renderCard(
  userId: string | number,
  tagline: string | null,
  firstName = 'harper',
  failures = 0,
  failWith: 'error' | 'no card' = 'error',
) {
  const asked: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.variables.id);
        if (asked.length <= failures) {
          if (failWith === 'error') observer.error(new Error('offline'));
          else {
            observer.next({ data: { profileDetail: null } });
            observer.complete();
          }
          return;
        }
        observer.next({
          data: {
            profileDetail: {
              __typename: 'User',
              id: String(userId),
              avatar_url: null,
              first_name: firstName,
              short_name: 'Harper W.',
              tagline,
              orveller_since: '2021',
            },
          },
        });
        observer.complete();
      }),
  );
  renderWithProviders(<ProfileView />, {
    client: new ApolloClient({ cache: new InMemoryCache(), link }),
    legacyTheme: true,
    navigation: { route: { name: 'Profile', params: { userId } } },
  });
  return asked;
}

describe('ProfileView', () => {
  it('asks for a numeric id as its decimal text and heads the tagline "Intro:"', async () => {
    const asked = renderCard(42, 'Weekend camper');
    expect(await screen.findByText('Weekend camper')).toBeTruthy();
    expect(screen.getByText('Intro:')).toBeTruthy();
    expect(screen.getByText('About Harper')).toBeTruthy();
    expect(asked).toEqual(['42']);
  });

  it.each([[''], [null]])('with a tagline of %p shows no intro', async (tagline) => {
    renderCard('7', tagline);
    expect(await screen.findByText('Harper W.')).toBeTruthy();
    expect(screen.queryByText('Intro:')).toBeNull();
  });

  it.each([
    ['maría josé', 'About María José'],
    ['björn', 'About Björn'],
    ['anne-marie', 'About Anne-Marie'],
  ])(
    'the caption of %p starts each word, and only each word, with a capital',
    async (name, caption) => {
      renderCard('7', null, name);
      expect(await screen.findByText(caption)).toBeTruthy();
    },
  );

  it.each(['error', 'no card'] as const)(
    'a read ending in %p offers a retry that brings the card',
    async (failWith) => {
      const asked = renderCard('7', 'Weekend camper', 'harper', 1, failWith);
      fireEvent.press(await screen.findByText('Try again'));
      expect(await screen.findByText('Weekend camper')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(asked).toEqual(['7', '7']);
    },
  );
});
