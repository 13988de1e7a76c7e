/*
 * Checks the edge-config routes over HTTP: reading the window, replacing it, refusing bad input
 * and requiring the token. Each test writes through setWindow and reads back through items, so it
 * sees what the store kept and not just the reply to the write.
 */
import { startLocalBackend, type LocalBackend } from '../server';

const TOKEN = 'test-token';
const WINDOW = {
  startTime: '2026-12-28T01:00:00.000Z',
  endTime: '2026-12-28T05:00:00.000Z',
  manualOverride: false,
  message: 'Back soon',
};

let backend: LocalBackend;

// A fresh backend for each test keeps a window set by one case from reaching the next.
beforeEach(async () => {
  backend = await startLocalBackend({
    apiPort: 0,
    webPort: 0,
    edgeConfig: { token: TOKEN, maintenanceInfo: WINDOW },
  });
});
afterEach(() => backend.stop());

/**
 * The token is a parameter so that the 401 test can send a wrong one; setWindow does the same.
 */
const items = (token = TOKEN) =>
  fetch(new URL('/edge-config/ecfg_local/items', backend.apiUrl), {
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Takes raw text instead of an object, so cases can send the literal null or a list.
 */
const setWindow = (body: string, token = TOKEN) =>
  fetch(new URL('/edge-config/ecfg_local/items/maintenanceInfo', backend.apiUrl), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body,
  });

describe('edge-config stand-in', () => {
  it('serves the window it was started with', async () => {
    const response = await items();
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ maintenanceInfo: WINDOW });
  });

  // Fields left out of a new window come back as null or false. Null is stored as no window, and
  // the read then answers with the closed one.
  it.each([
    [
      'a new window',
      JSON.stringify({ manualOverride: true }),
      { maintenanceInfo: { startTime: null, endTime: null, manualOverride: true, message: null } },
    ],
    [
      'no window, answered as a closed one',
      'null',
      { maintenanceInfo: { startTime: null, endTime: null, manualOverride: false, message: null } },
    ],
  ])('takes %s in development', async (_name, body, expected) => {
    expect((await setWindow(body)).status).toBe(200);
    await expect((await items()).json()).resolves.toEqual(expected);
  });

  // The third value is a piece of the error text, proving that the refusal names the wrong field.
  // Parsing throws before the assignment, so the old window stays.
  it.each([
    ['a time that does not parse', JSON.stringify({ startTime: 'soon' }), 'startTime'],
    [
      'a forced flag of the wrong kind',
      JSON.stringify({ manualOverride: 'yes' }),
      'manualOverride',
    ],
    ['a list', '[]', 'object or null'],
  ])('refuses %s and keeps the window', async (_name, body, named) => {
    const response = await setWindow(body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(named);
    await expect((await items()).json()).resolves.toEqual({ maintenanceInfo: WINDOW });
  });

  // The write sends a valid body, so only the token can cause its 401.
  it('answers 401 without the read token', async () => {
    expect((await items('wrong')).status).toBe(401);
    expect((await setWindow('null', 'wrong')).status).toBe(401);
  });
});
