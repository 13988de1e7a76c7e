import type { DocumentNode, OperationVariables } from '@apollo/client';
import { Kind } from 'graphql/language/kinds';

import { graphqlClient } from '@/api/graphqlClient';
import {
  FlagContentDocument,
  InboxConversationsDocument,
  SendMessageDocument,
  type ContentFlagTypeEnum,
  type FlagContentMutation,
  type SendMessageMutation,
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
import { MessageHostMutationDocument } from '@/generated/restGraphql';
import { isRecord } from '@/store/parsers';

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

/** The names under which a mutation's answer holds its payloads. */
function payloadKeys(document: DocumentNode): string[] {
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operation?.kind !== Kind.OPERATION_DEFINITION) return [];
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
  );
}

/**
 * Sends a mutation; resolves true when the server accepted it: no errors, and a payload for
 * each of its fields (a null one means the server did nothing).
 */
export async function mutate(
  document: DocumentNode,
  variables: OperationVariables,
): Promise<boolean> {
  try {
    const result = await graphqlClient.mutate<Record<string, unknown>>({
      mutation: document,
      variables,
    });
    if (result.errors?.length) return false;
    const data = result.data;
    return payloadKeys(document).every((key) => isRecord(data?.[key]));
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

/**
 * The first message to a land's host; the id of the conversation that holds it, when the
 * answer names one. Rejects when the message was not sent.
 */
export async function messageHost(parkId: string, body: string): Promise<string | undefined> {
  const result = await graphqlClient.mutate({
    mutation: MessageHostMutationDocument,
    variables: { parkId, input: { body } },
  });
  if (result.errors?.length) throw new Error('Message host failed');
  const raw: unknown = result.data?.messageHostResult?.conversation_id;
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
}

export interface SentAttachmentInput {
  type: 'photo' | 'file';
  attachmentUrl: string;
  filename?: string;
}

/** Sends a message; the new message's id, or null when it was not sent. */
export async function sendMessage(
  conversationId: string,
  body: string,
  attachments: SentAttachmentInput[] = [],
): Promise<string | null> {
  try {
    const result = await graphqlClient.mutate<SendMessageMutation>({
      mutation: SendMessageDocument,
      variables: { input: { sendMessageInput: { conversationId, body, attachments } } },
    });
    if (result.errors?.length) return null;
    return result.data?.sendMessage?.message?.id ?? null;
  } catch {
    return null;
  }
}

export interface FlagResult {
  messageId: string;
  contentFlag: { id: string; flagType: ContentFlagTypeEnum; isAutomated: boolean };
}

/** Reports a message; the recorded flag, or null when the report did not go through. */
export async function flagContent(messageId: string, flagType: string): Promise<FlagResult | null> {
  try {
    const result = await graphqlClient.mutate<FlagContentMutation>({
      mutation: FlagContentDocument,
      variables: { input: { flagContentInput: { messageId, flagType } } },
    });
    const flag = result.data?.flagContent;
    if (result.errors?.length || !flag?.contentFlag || !flag.message) return null;
    return { messageId: flag.message.id, contentFlag: flag.contentFlag };
  } catch {
    return null;
  }
}
