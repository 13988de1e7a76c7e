import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import { OtaChannelsDocument } from '@/generated/graphql';
import { isRecord } from '@/store/parsers';

import { isValidChannelName } from '@/core/updates/channelOverride';

export interface OtaChannel {
  name: string;
  latestMessage: string | null;
  updatedAt: string | null;
  runtimeVersion: string | null;
}

const PAGE_SIZE = 100;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Channel records out of untyped data; entries without a valid name are left out. */
export function parseOtaChannels(value: unknown): OtaChannel[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || !isValidChannelName(entry.name)) return [];
    return [
      {
        name: entry.name,
        latestMessage: textOrNull(entry.latestMessage),
        updatedAt: textOrNull(entry.updatedAt),
        runtimeVersion: textOrNull(entry.runtimeVersion),
      },
    ];
  });
}

type QueryClient = Pick<ApolloClient<NormalizedCacheObject>, 'query'>;

/** The update channels the server knows; throws when the answer holds no channel list. */
export async function fetchOtaChannelList(
  client: QueryClient = graphqlClient,
): Promise<OtaChannel[]> {
  const result = await client.query<unknown>({
    query: OtaChannelsDocument,
    variables: { offset: 0, limit: PAGE_SIZE },
    // The developer menu wants the server's list, and nothing of it belongs in the cache.
    fetchPolicy: 'no-cache',
  });
  const list = isRecord(result.data) ? result.data.otaChannels : undefined;
  if (!Array.isArray(list)) throw new Error('OtaChannels answer without a channel list');
  return parseOtaChannels(list);
}

export function isListedChannel(channel: string, channels: readonly OtaChannel[]): boolean {
  return channels.some((entry) => entry.name === channel);
}
