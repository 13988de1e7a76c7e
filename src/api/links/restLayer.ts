import { ApolloLink, Observable } from '@apollo/client';
import { hasDirectives } from '@apollo/client/utilities';
import type { DirectiveNode, DocumentNode, FieldNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { visit } from 'graphql/language/visitor';

import type { ApiHeaders } from '../getApiHeaders';
import { loadRestTransport } from './loadRestTransport';

/** A REST answer of status 300 or more: fails the operation with its status and answer. */
export class RestServerError extends Error {
  readonly statusCode: number;
  readonly response: Response;
  /** The parsed body (or its text when it is not JSON); REST answers list errors in `errors`. */
  readonly body: unknown;
  /** The same body under the name the client's own server errors use, so readers need one rule. */
  readonly result: unknown;

  constructor(response: Response, body: unknown) {
    super(`Response not successful: Received status code ${response.status}`);
    this.name = 'ServerError';
    this.statusCode = response.status;
    this.response = response;
    this.body = body;
    this.result = body;
  }
}

// Bodies of failed answers that carry `errors`. The REST library hands such a body on as a
// result of its own before failing with the error itself: the error link would report the
// failure twice, and the caller would get the server's error texts as GraphQL errors instead
// of the failure with its status. `dropFailedAnswerResults` holds those results back.
const failedAnswerBodies = new WeakSet<object>();

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The REST layer's transport. The "Content-Length" header is dropped before the layer reads
 * the answer (the layer would take a stale length of 0 as an empty body), and every status of
 * 300 or more fails here, so that a 404 is a failure too rather than a silent null.
 */
export function createRestFetch(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    const answer = await fetchImpl(input, init);
    const headers = new Headers(answer.headers);
    headers.delete('Content-Length');
    const text = answer.status === 204 ? null : await answer.text();
    const response = new Response(text, {
      status: answer.status,
      statusText: answer.statusText,
      headers,
    });
    if (answer.status >= 300) {
      const body = parseBody(text ?? '');
      if (typeof body === 'object' && body !== null) failedAnswerBodies.add(body);
      throw new RestServerError(response, body);
    }
    return response;
  };
}

/**
 * Answers of type "CampsiteAvailability" are keyed by date, each holding a list; they get a
 * `dates` member with the first element of each list, beside the members as they were.
 */
export function withAvailabilityDates(parsed: unknown): unknown {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return parsed;
  const dates: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) {
    dates[key] = Array.isArray(value) ? value[0] : undefined;
  }
  return { ...parsed, dates };
}

async function transformResponse(response: unknown, typeName: string): Promise<unknown> {
  // A 204 reaches here as an empty record already.
  if (!(response instanceof Response)) return response;
  const text = await response.text();
  // An empty body is an answer with nothing in it, as a 204 is: the request was done.
  if (text.trim() === '') return {};
  // Not JSON: the operation fails.
  const parsed: unknown = JSON.parse(text);
  return typeName === 'CampsiteAvailability' ? withAvailabilityDates(parsed) : parsed;
}

const PLACEHOLDER = /\{args\.([A-Za-z0-9_]+)\}/g;

function restPath(field: FieldNode): string | undefined {
  const rest = field.directives?.find(
    (directive: DirectiveNode) => directive.name.value === 'rest',
  );
  const path = rest?.arguments?.find((argument) => argument.name.value === 'path')?.value;
  return path?.kind === Kind.STRING ? path.value : undefined;
}

/** For each REST field, the variables its path placeholders take their values from. */
function pathVariables(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  const bodies = new Set<string>();
  visit(document, {
    Field(field) {
      const path = restPath(field);
      if (path === undefined) return;
      for (const argument of field.arguments ?? []) {
        if (argument.value.kind !== Kind.VARIABLE) continue;
        const variable = argument.value.name.value;
        if (argument.name.value === 'input') bodies.add(variable);
        for (const [, name] of path.matchAll(PLACEHOLDER)) {
          if (name === argument.name.value) names.add(variable);
        }
      }
    },
  });
  // A variable that is also a request body keeps its value.
  for (const body of bodies) names.delete(body);
  return names;
}

/**
 * A path value that URL normalisation would turn into a different path ("", "." and ".." are
 * dot segments or no segment at all, and no encoding changes that): refused before the request,
 * as an error the caller shows like any failed request.
 */
export class RestPathValueError extends Error {
  constructor(variable: string) {
    super(`The value of "${variable}" cannot be a path segment`);
    this.name = 'RestPathValueError';
  }
}

const UNSAFE_SEGMENTS: readonly string[] = ['', '.', '..'];

/**
 * The REST layer puts placeholder values into the path as they are. Every value that comes
 * from a variable is percent-encoded first, so an id such as "../admin" or "1?x=2" stays one
 * path segment and can never change the path; the values encoding cannot save are refused.
 * Whole-argument query strings ({args}) are built by the layer's URL encoder already.
 */
export const restPathEncodingLink = new ApolloLink((operation, forward) => {
  const names = pathVariables(operation.query);
  if (names.size === 0) return forward(operation);
  const variables: Record<string, unknown> = { ...operation.variables };
  for (const name of names) {
    const value = variables[name];
    if (typeof value === 'string' || typeof value === 'number') {
      const text = String(value);
      if (UNSAFE_SEGMENTS.includes(text)) {
        return new Observable((observer) => observer.error(new RestPathValueError(name)));
      }
      variables[name] = encodeURIComponent(text);
    }
  }
  operation.variables = variables;
  return forward(operation);
});

/** Sits right before the REST library: a failed answer reaches the caller once, as a failure. */
export const dropFailedAnswerResults = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (!failedAnswerBodies.has(result)) observer.next(result);
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

export interface RestLayerOptions {
  apiUri: string;
  headers: ApiHeaders;
  fetch: typeof fetch;
}

/**
 * A link that loads the REST layer's library when the first operation with a REST field comes,
 * and hands every such operation to it from then on; operations without one pass straight on.
 * A failed load fails that operation only, and the next REST operation loads again.
 */
export function lazyRestLink(create: () => Promise<ApolloLink>): ApolloLink {
  let loaded: ApolloLink | undefined;
  let loading: Promise<ApolloLink> | undefined;
  const load = () => {
    loading ??= create().then(
      (link) => {
        loaded = link;
        return link;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return new ApolloLink((operation, forward) => {
    if (!hasDirectives(['rest'], operation.query)) return forward(operation);
    if (loaded) return loaded.request(operation, forward);
    return new Observable((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      load().then(
        (link) => {
          if (closed) return;
          const result = link.request(operation, forward);
          if (!result) observer.complete();
          else inner = result.subscribe(observer);
        },
        (error: unknown) => {
          if (!closed) observer.error(error);
        },
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });
}

/** The path encoding, then the REST layer on the named endpoints "api", "apiV2" and the base. */
export function createRestLayer({
  apiUri,
  headers,
  fetch: fetchImpl,
}: RestLayerOptions): ApolloLink {
  const restLink = lazyRestLink(() =>
    loadRestTransport().then((createRestTransport) =>
      createRestTransport({
        uri: apiUri,
        endpoints: { api: `${apiUri}api/`, apiV2: `${apiUri}api/v2/` },
        headers,
        credentials: 'include',
        customFetch: createRestFetch(fetchImpl),
        responseTransformer: transformResponse,
      }),
    ),
  );
  return ApolloLink.from([restPathEncodingLink, dropFailedAnswerResults, restLink]);
}
