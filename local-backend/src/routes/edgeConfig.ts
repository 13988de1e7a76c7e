import type { IncomingMessage } from 'node:http';

import { sendJson, type Router } from '../router';

// Stand-in of the edge-config store that holds the maintenance window. The app reads
// GET /edge-config/<store>/items with its read token; in development the window is set with
// POST /edge-config/<store>/items/maintenanceInfo (a window, or null for none) or at start
// with LOCAL_MAINTENANCE_WINDOW.

export interface MaintenanceWindow {
  startTime: string | null;
  endTime: string | null;
  manualOverride: boolean;
  message: string | null;
}

export interface EdgeConfigOptions {
  /** The read token the app's EDGE_CONFIG connection carries. */
  token?: string;
  maintenanceInfo?: MaintenanceWindow | null;
}

export const DEFAULT_EDGE_CONFIG_TOKEN = 'local-edge-config';

const NO_WINDOW: MaintenanceWindow = {
  startTime: null,
  endTime: null,
  manualOverride: false,
  message: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalTime(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new Error(`${field} must be an ISO 8601 time or null`);
  }
  return value;
}

/** A window from untyped input; throws a message naming the wrong field. */
export function parseMaintenanceWindow(value: unknown): MaintenanceWindow | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new Error('The maintenance window must be an object or null');
  const { manualOverride, message } = value;
  if (manualOverride !== undefined && typeof manualOverride !== 'boolean') {
    throw new Error('manualOverride must be true or false');
  }
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new Error('message must be a text or null');
  }
  return {
    startTime: optionalTime(value.startTime, 'startTime'),
    endTime: optionalTime(value.endTime, 'endTime'),
    manualOverride: manualOverride ?? false,
    message: message ?? null,
  };
}

function hasToken(req: IncomingMessage, token: string): boolean {
  return req.headers.authorization === `Bearer ${token}`;
}

export function addEdgeConfigRoutes(router: Router, options: EdgeConfigOptions = {}): void {
  const token = options.token ?? DEFAULT_EDGE_CONFIG_TOKEN;
  let maintenanceInfo: MaintenanceWindow | null = options.maintenanceInfo ?? null;

  router.get('/edge-config/:store/items', ({ req, res }) => {
    if (!hasToken(req, token)) return sendJson(res, 401, { error: 'Unauthorized' });
    // No window is a closed one, as a store that always holds the item answers: the app keeps
    // the window it has when the item is missing, so an absent item would never end one.
    sendJson(res, 200, { maintenanceInfo: maintenanceInfo ?? NO_WINDOW });
  });

  router.post('/edge-config/:store/items/maintenanceInfo', async ({ req, res, body }) => {
    if (!hasToken(req, token)) return sendJson(res, 401, { error: 'Unauthorized' });
    let next: MaintenanceWindow | null;
    try {
      next = parseMaintenanceWindow(await body());
    } catch (error) {
      return sendJson(res, 400, { error: error instanceof Error ? error.message : 'Bad window' });
    }
    maintenanceInfo = next;
    sendJson(res, 200, { maintenanceInfo });
  });
}
