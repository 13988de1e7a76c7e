/*
 * Carries a GraphQL request from its raw HTTP body to an execution result. parseGraphqlBody checks
 * the shape and throws on a bad body; GraphqlEndpoint.run then finds the query text, parses it,
 * validates it against the schema and executes it. From there on, problems with the text come back
 * as a result with errors instead of an exception. The only state kept between requests is each
 * endpoint's map of persisted queries.
 */
import { createHash } from 'node:crypto';
import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import type { GraphqlContext } from './context';

export interface GraphqlRequest {
  query?: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  persistedHash?: string;
}

/**
 * Arrays are ruled out separately because typeof reports them as "object" too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a GraphQL-over-HTTP POST body; anything that is not one is a bad request. */
export function parseGraphqlBody(body: unknown): GraphqlRequest {
  if (!isRecord(body)) throw new Error('Expected a JSON object body');
  const { query, variables, operationName, extensions } = body;
  if (query !== undefined && typeof query !== 'string') throw new Error('"query" must be text');
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw new Error('"variables" must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new Error('"operationName" must be text');
  }
  // Extensions of an unexpected shape are ignored, not rejected; they matter only when the body
  // has no query either. An empty query string passes here and fails later as a syntax error.
  const persisted = isRecord(extensions) ? extensions.persistedQuery : undefined;
  const hash = isRecord(persisted) ? persisted.sha256Hash : undefined;
  if (query === undefined && typeof hash !== 'string') throw new Error('Missing "query"');
  return {
    query,
    variables: isRecord(variables) ? variables : undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
    persistedHash: typeof hash === 'string' ? hash : undefined,
  };
}

function errorResult(message: string, code?: string): ExecutionResult {
  return { errors: [new GraphQLError(message, code ? { extensions: { code } } : undefined)] };
}

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** One endpoint: its schema, its root values and the persisted queries it has learnt. */
export class GraphqlEndpoint {
  /**
   * Query text by its SHA-256 hash, kept in memory for as long as this endpoint object lives.
   */
  private readonly persisted = new Map<string, string>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly rootValue: (context: GraphqlContext) => Record<string, unknown>,
  ) {}

  async run(request: GraphqlRequest, context: GraphqlContext): Promise<ExecutionResult> {
    const text = this.resolveText(request);
    // Anything other than text is already a finished error result, so it goes straight back to the
    // caller.
    if (typeof text !== 'string') return text;
    let document: DocumentNode;
    try {
      document = parse(text);
    } catch (error) {
      return { errors: [error instanceof GraphQLError ? error : new GraphQLError(String(error))] };
    }
    const errors = validate(this.schema, document);
    if (errors.length > 0) return { errors };
    // The root value is built only once the document has passed validation, and anew for each
    // request, because its resolvers close over that request's context.
    return execute({
      schema: this.schema,
      document,
      rootValue: this.rootValue(context),
      contextValue: context,
      variableValues: request.variables,
      operationName: request.operationName,
    });
  }

  // Automatic persisted queries: a hash alone is answered once its text has been seen.
  private resolveText(request: GraphqlRequest): string | ExecutionResult {
    const { query, persistedHash } = request;
    if (persistedHash === undefined) return query ?? '';
    if (query === undefined) {
      // This error tells a client that follows the persisted query protocol to send the request
      // again with both text and hash, which then takes the path below.
      return (
        this.persisted.get(persistedHash) ??
        errorResult('PersistedQueryNotFound', 'PERSISTED_QUERY_NOT_FOUND')
      );
    }
    // Must come before the set: otherwise a wrong pair would be stored and later requests for that
    // hash would run a different query. The digest is lower-case hex and compared exactly.
    if (sha256(query) !== persistedHash) {
      return errorResult('provided sha does not match query', 'BAD_USER_INPUT');
    }
    this.persisted.set(persistedHash, query);
    return query;
  }
}
