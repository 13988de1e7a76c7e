import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSeed } from './data/seed';
import { readServerState, writeServerState } from './serverState';
import type { Seed } from './data/types';
import { Router, sendJson } from './router';
import { createApiRouter } from './routes/api';
import type { EdgeConfigOptions } from './routes/edgeConfig';
import type { FeatureFlagOptions } from './routes/featureFlags';
import { createWebHostRouter } from './routes/webHost';

export const DEFAULT_API_PORT = 4010;
export const DEFAULT_WEB_PORT = 4011;
// Loopback only: this server stands in for remote hosts and must never be reachable from outside.
const HOST = '127.0.0.1';

export interface LocalBackendOptions {
  apiPort?: number;
  webPort?: number;
  /** The moment the seeded world is built for; trips are placed around its day. */
  now?: Date;
  edgeConfig?: EdgeConfigOptions;
  featureFlags?: FeatureFlagOptions;
  /**
   * Where the server keeps its state across its own restart; started again on the same file,
   * it goes on from there. Without one every start is the seed.
   */
  stateFile?: string;
}

export interface LocalBackend {
  apiUrl: string;
  webUrl: string;
  /** The in-memory data this instance serves (the seed, or what its state file kept). */
  world: Seed;
  stop(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

// The web build runs on another loopback port, so the browser needs CORS answers; only
// loopback pages get them.
function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ?? 'content-type',
  );
  res.setHeader('access-control-expose-headers', 'access-token, client, uid, expiry, token-type');
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

function serve(router: Router, name: string, changed: () => void): Server {
  return createServer((req, res) => {
    // GraphQL reads come as posts too: any other method may have changed the state.
    if (!READS.has(req.method ?? 'GET')) res.once('finish', changed);
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? HOST}`);
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    router
      .handle(req, res, url)
      .then((handled) => {
        if (!handled) sendJson(res, 404, { error: `No ${name} route for ${url.pathname}` });
      })
      .catch((error: unknown) => {
        if (!res.headersSent) {
          sendJson(res, 400, { error: error instanceof Error ? error.message : 'Bad request' });
        } else {
          res.end();
        }
      });
  });
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Starts the API host and the web host; port 0 picks a free port (tests). */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const { stateFile } = options;
  const world = (stateFile !== undefined && readServerState(stateFile)) || createSeed(options.now);
  // Written shortly after the last change rather than on each, and once more on stop.
  let pendingSave: NodeJS.Timeout | undefined;
  const save = () => {
    clearTimeout(pendingSave);
    pendingSave = undefined;
    if (stateFile !== undefined) writeServerState(stateFile, world);
  };
  const changed = () => {
    if (stateFile === undefined || pendingSave !== undefined) return;
    pendingSave = setTimeout(save, 200);
  };
  const api = serve(
    createApiRouter(world, {
      edgeConfig: options.edgeConfig,
      featureFlags: options.featureFlags,
    }),
    'API',
    changed,
  );
  const web = serve(createWebHostRouter(world), 'web host', changed);
  const apiPort = await listen(api, options.apiPort ?? DEFAULT_API_PORT);
  const webPort = await listen(web, options.webPort ?? DEFAULT_WEB_PORT);
  return {
    apiUrl: `http://${HOST}:${apiPort}/`,
    webUrl: `http://${HOST}:${webPort}/`,
    world,
    stop: async () => {
      await Promise.all([close(api), close(web)]);
      save();
    },
  };
}
