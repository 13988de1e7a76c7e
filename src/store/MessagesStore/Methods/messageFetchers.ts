import { gql, type DocumentNode, type OperationVariables } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import {
  InboxConversationsDocument,
  MarkMessageAsReadDocument,
  MessageBookingsDocument,
  MessageDocument,
  UnreadInboxCountDocument,
  type ConversationFilterEnum,
  type InboxConversationsQuery,
  type MessageBookingsQuery,
  type MessageQuery,
  type UnreadInboxCountQuery,
} from '@/generated/graphql';

// Messaging fetchers never throw: a failure comes back as {data: null, error}.
export interface FetchResult<T> {
  data: T | null;
  error?: unknown;
}

async function query<T>(
  document: DocumentNode,
  variables?: OperationVariables,
): Promise<FetchResult<T>> {
  try {
    const result = await graphqlClient.query<T>({
      query: document,
      variables,
      fetchPolicy: 'network-only',
    });
    if (result.error) return { data: null, error: result.error };
    return { data: result.data ?? null };
  } catch (error) {
    return { data: null, error };
  }
}

/** Sends a mutation; resolves true when the server accepted it without errors. */
export async function mutate(
  document: DocumentNode,
  variables: OperationVariables,
): Promise<boolean> {
  try {
    const result = await graphqlClient.mutate({ mutation: document, variables });
    return !result.errors?.length;
  } catch {
    return false;
  }
}

export function fetchConversations(
  cursor: string | null,
  filters: ConversationFilterEnum | null,
): Promise<FetchResult<InboxConversationsQuery>> {
  return query(InboxConversationsDocument, { cursor, filters });
}

export function fetchUnreadConversations(): Promise<FetchResult<UnreadInboxCountQuery>> {
  return query(UnreadInboxCountDocument);
}

export function fetchMessage(id: string, page?: number): Promise<FetchResult<MessageQuery>> {
  return query(MessageDocument, page === undefined ? { id } : { id, page });
}

export function fetchMessageBookings(id: string): Promise<FetchResult<MessageBookingsQuery>> {
  return query(MessageBookingsDocument, { id });
}

/** The read receipt; true when the server took it. */
export function markMessageAsRead(conversationId: string): Promise<boolean> {
  return mutate(MarkMessageAsReadDocument, {
    input: { markConversationAsReadInput: { conversationId } },
  });
}

/** The first message to a land's host; the answer names the conversation that holds it. */
export const MESSAGE_HOST_DOCUMENT = gql`
  mutation MessageHostMutation($parkId: String!, $input: String!) {
    messageHostResult(parkId: $parkId, input: $input)
      @rest(
        type: "Message"
        endpoint: "apiV2"
        path: "user/conversations/init?park_id={args.parkId}"
        method: "POST"
      ) {
      conversation_id
    }
  }
`;
