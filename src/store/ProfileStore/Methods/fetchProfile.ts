import { gql } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import { isRecord } from '@/store/parsers';

import type { Profile } from '../types';

const PROFILE = gql`
  query Profile {
    me {
      id
      role
    }
  }
`;

function parseProfile(data: unknown): Profile | null {
  if (!isRecord(data) || !isRecord(data.me) || typeof data.me.id !== 'string') return null;
  return { id: data.me.id, role: typeof data.me.role === 'string' ? data.me.role : null };
}

/** The signed-in user's id and role from the server; null when the answer names nobody. */
export async function fetchProfile(): Promise<Profile | null> {
  const { data } = await graphqlClient.query({ query: PROFILE, fetchPolicy: 'network-only' });
  return parseProfile(data);
}
