import { ApolloClient, from, HttpLink, InMemoryCache } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

import { tokenCaptureLink } from '@/api/links/tokenCaptureLink';

// A recorded stand-in of the API host for screen and hook tests: each request is answered by
// the test's handler. The client has the REST endpoints of the real one and its token capture,
// so it keeps the token headers of any answer that carries them.
export const TEST_API = 'https://api.test/';

export interface RecordedRequest {
  method: string;
  url: URL;
  body: unknown;
}

export interface RecordedAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: RecordedRequest) => RecordedAnswer | Promise<RecordedAnswer>;

export interface FakeAuthServer {
  client: ApolloClient<object>;
  requests: RecordedRequest[];
  /** The requests to one path (without the query), in order. */
  to(path: string): RecordedRequest[];
}

export const sessionHeaders = (name: string) => ({
  'access-token': `${name}-access`,
  client: `${name}-client`,
  uid: `${name}@example.test`,
  expiry: '4102444800',
});

/** The staff member whose session an impersonation sets aside. */
export const staffUser = {
  __typename: 'AuthenticatedUser' as const,
  id: '9',
  email: 'sky@example.test',
  firstName: 'Sky',
  fullName: 'Sky Staff',
  phone: null,
  role: 'camper',
  shortName: 'Sky',
};

export function createFakeAuthServer(handler: Handler): FakeAuthServer {
  const requests: RecordedRequest[] = [];
  const fetcher = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    );
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request = {
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      body: text ? (JSON.parse(text) as unknown) : undefined,
    };
    requests.push(request);
    const answer = await handler(request);
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      ...(answer.headers ?? {}),
    };
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status ?? 200,
      headers,
    });
  };
  const rest = new RestLink({
    uri: TEST_API,
    endpoints: { apiV2: `${TEST_API}api/v2/`, api: `${TEST_API}api/` },
    customFetch: fetcher,
  });
  const http = new HttpLink({ uri: `${TEST_API}graphql`, fetch: fetcher });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: from([tokenCaptureLink, rest, http]),
  });
  return {
    client,
    requests,
    to: (path) => requests.filter((request) => request.url.pathname === `/${path}`),
  };
}

export const user = (id: string, role: string, fullName = 'Riley Camper') => {
  const first = fullName.split(' ')[0] ?? fullName;
  return {
    id,
    email: `${id}@example.test`,
    first_name: first,
    full_name: fullName,
    phone: null,
    role,
    short_name: first,
  };
};

/** The account lookup's answer for an address with a password account. */
export const PASSWORD_ACCOUNT = {
  data: {
    userAuthMethods: {
      __typename: 'UserAuthMethods',
      exists: true,
      recognizedMethod: 'PASSWORD',
      authProviders: ['PASSWORD'],
    },
  },
};
