import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Named segments of the route's pattern (":id"), already decoded. */
  params: Readonly<Record<string, string>>;
  body(): Promise<unknown>;
  /** The body as it arrived (multipart uploads parse it themselves). */
  rawBody: Buffer;
}

export type Handler = (context: RequestContext) => void | Promise<void>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
  maxBodyBytes: number;
}

export interface RouteOptions {
  /** A larger body limit for routes that take files. */
  maxBodyBytes?: number;
}

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
    this.name = 'BodyTooLargeError';
  }
}

// The whole body is read before any handler runs, so an oversized one is answered here once.
// The rest of it is drained rather than cut off: a reset connection reads as an outage to the
// client, and the server must keep serving.
function readRawBody(req: IncomingMessage, maxBodyBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > maxBodyBytes) {
        tooLarge = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text === '') return undefined;
  const type = req.headers['content-type'] ?? '';
  if (!type.includes('application/json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new Error('Malformed JSON body');
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function match(route: Route, segments: string[]): Record<string, string> | undefined {
  if (route.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const pattern = route.segments[i] as string;
    const actual = segments[i] as string;
    if (pattern.startsWith(':')) {
      try {
        params[pattern.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (pattern !== actual) {
      return undefined;
    }
  }
  return params;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

/** A small method-and-path router; each host of the back end has its own. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, path: string, handler: Handler, options: RouteOptions = {}): this {
    const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;
    this.routes.push({ method, segments: splitPath(path), handler, maxBodyBytes });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler, options?: RouteOptions): this {
    return this.add('POST', path, handler, options);
  }

  /** Answers the request when a route matches; false when none does. */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const segments = splitPath(url.pathname);
    const method = (req.method ?? 'GET').toUpperCase();
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = match(route, segments);
      if (!params) continue;
      let raw: Buffer;
      try {
        raw = await readRawBody(req, route.maxBodyBytes);
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        res.setHeader('connection', 'close');
        sendJson(res, 413, { error: error.message, limitBytes: route.maxBodyBytes });
        return true;
      }
      const body = () => new Promise<unknown>((resolve) => resolve(parseBody(req, raw)));
      await route.handler({ req, res, url, params, body, rawBody: raw });
      return true;
    }
    return false;
  }
}
