/*
 * Runs the trip-changing routes, the map pictures and the extras pages over HTTP against one
 * backend started for the whole file. Requests go through fetch, while some checks read the
 * server's in-memory world directly. Changes made by one test stay for the next, so a new test
 * should account for what earlier ones did to bookings 5001, 5002, 5010 and 5011.
 */
import { addDays } from '../data/dates';
import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each host, so the tests must take their addresses
  // from apiUrl and webUrl.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * The camper is the default caller of the helper below; the host account plays the stranger who
 * has no part in the trip.
 */
const camper = sessionHeaders(SEEDED_SESSIONS.camper);
const host = sessionHeaders(SEEDED_SESSIONS.host);

async function call(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // The path has no leading slash and is resolved against apiUrl, which ends in one. Passing
  // headers replaces the camper's session instead of adding to it, while the content type is set
  // last and cannot be overridden.
  const response = await fetch(new URL(path, backend.apiUrl), {
    method: init.method ?? 'GET',
    headers: { ...(init.headers ?? camper), 'content-type': 'application/json' },
    ...(init.body !== undefined ? { body: JSON.stringify(init.body) } : {}),
  });
  // The body is always parsed as JSON, so a route called through this helper must answer with JSON
  // even when it refuses.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads the same object the server changes, so a test sees a change at once without another
 * request. Look the booking up again through this helper where the current state matters.
 */
const booking = (id: string) => {
  const found = backend.world.bookings.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no booking ${id}`);
  return found;
};
const params = (record: object) => encodeURIComponent(JSON.stringify(record));

describe('changing a trip', () => {
  it('prices and applies a new guest on an instant-book trip', async () => {
    const cost = await call(
      `api/bookings/5010/modification_cost?modification_params=${params({ number_of_adults: 3, number_of_children: 0 })}`,
    );
    expect(cost.status).toBe(200);
    const labels = (cost.body.line_items as { label: string; price: string }[]).map((l) => [
      l.label,
      l.price,
    ]);
    expect(labels).toEqual([
      ['Guest fees', '20.00'],
      ['Total difference', '20.00'],
      ['TotalIB', '20.00'],
    ]);
    // The priced parameters are sent again unchanged, now to be applied. Booking 5010 keeps its
    // three adults for the tests that follow.
    const change = await call(
      `api/bookings/5010/modify_booking?modification_params=${params({ number_of_adults: 3, number_of_children: 0 })}`,
    );
    expect(change.body).toMatchObject({ success: true, booking: { number_of_adults: 3 } });
    const trip = await call('api/v2/trips/5010');
    expect(trip.body).toMatchObject({ number_of_adults: 3, group_size: 3 });
  });

  it('holds new dates of a request-to-book trip pending, and refuses a second request', async () => {
    // Three days after the booked start, so the proposed date surely differs from the stored one
    // and the check on startDate below can tell them apart.
    const start = addDays(booking('5011').startDate, 3);
    const dates = params({ start_date: start, end_date: addDays(start, 1) });
    const first = await call(`api/bookings/5011/modify_booking?modification_params=${dates}`);
    expect(first.body).toMatchObject({
      success: true,
      booking: { has_pending_modification: true, proposed_start_date: start },
    });
    // While the change is pending, the new date shows only as proposed_start_date; the booking
    // itself keeps its old start.
    expect(booking('5011').startDate).not.toBe(start);
    const second = await call(`api/bookings/5011/modify_booking?modification_params=${dates}`);
    expect(second.body).toMatchObject({ success: false, booking: null });
  });

  it('answers success false for days another booking holds', async () => {
    // 5010 moves onto a day its site has reserved for someone else.
    const site = backend.world.lands.flatMap((l) => l.sites).find((s) => s.id === '103');
    // Taken from the seed rather than written as a fixed date, because the world is built around
    // the current day. A day after today also rules out a refusal for a date in the past.
    const taken = site?.reservedDays.find((day) => day > backend.world.today);
    if (!taken) throw new Error('the seed reserves no day of site 103');
    const change = await call(
      `api/bookings/5010/modify_booking?modification_params=${params({ start_date: taken, end_date: taken })}`,
    );
    expect(change.body).toMatchObject({ success: false });
  });

  it('cancels once, lists the trip as past and refuses a repeat', async () => {
    const first = await call('api/v2/bookings/5002/cancel', {
      method: 'PUT',
      body: { reason: 'Weather' },
    });
    expect(first).toMatchObject({ status: 200, body: { id: '5002', status: 'canceled' } });
    // The same valid reason is sent again, so the 422 comes from the booking's state and not from
    // a missing reason.
    const again = await call('api/v2/bookings/5002/cancel', {
      method: 'PUT',
      body: { reason: 'Weather' },
    });
    expect(again.status).toBe(422);
    const list = await call('api/v2/users/1001/trips');
    const ids = (key: string) => (list.body[key] as { id: string }[]).map((t) => t.id);
    expect(ids('upcoming')).not.toContain('5002');
  });

  // The refused row comes first, so the invite still stands when the booker's row asks to remove
  // it.
  it.each<[string, Record<string, string>, number]>([
    ['a stranger', host, 404],
    ['the booker', camper, 200],
  ])('lets %s remove a guest or not', async (_, headers, status) => {
    const invite = 'invite-5001-1002';
    const response = await call(`api/v2/bookings/5001/remove_from_trip?invite=${invite}`, {
      method: 'DELETE',
      headers,
    });
    expect(response.status).toBe(status);
  });

  // These rows are built while the tests are collected, before beforeAll has run. That works
  // because params needs no backend; a row that called booking() would fail here.
  it.each([
    ['not JSON', 'nope'],
    ['a negative count', params({ number_of_adults: -1 })],
    ['an empty change', params({})],
  ])('refuses modification params that are %s', async (_, value) => {
    const response = await call(`api/bookings/5010/modification_cost?modification_params=${value}`);
    expect(response.status).toBe(422);
  });
});

describe("the map service's imagery stand-ins", () => {
  it.each([
    'mapbox/v4/mapbox.satellite/14/2620/5900.png',
    'mapbox/styles/v1/mapbox/satellite-v9/static/-121.3,44.05,14,0/144x144@2x',
  ])('GET %s answers a picture', async (path) => {
    // Sent without session headers, so the pictures must be served to a caller who is not signed
    // in.
    const response = await fetch(new URL(path, backend.apiUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });
});

describe('the extras pages', () => {
  it('take a request of an extra that waits for the host and end on the confirmation', async () => {
    const form = await fetch(new URL('bookings/5001/extras', backend.webUrl), { headers: camper });
    const html = await form.text();
    const token = /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(html).toContain('Farm eggs');
    expect(html).not.toContain('Firewood bundle');
    // This post carries no session headers: the token read from the form is what ties it to the
    // viewer. Manual redirect keeps the 303 and its location visible, where fetch would otherwise
    // follow them.
    const posted = await fetch(new URL('bookings/5001/extras/request', backend.webUrl), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${token}&qty_x1=2`,
    });
    expect(posted.status).toBe(303);
    expect(posted.headers.get('location')).toBe('/bookings/5001/confirmation?status=success');
    expect(booking('5001').requestedExtras).toEqual([{ extraId: 'x1', quantity: 2 }]);
    // The same token with another quantity is refused, so a form that has been accepted cannot be
    // posted a second time.
    const again = await fetch(new URL('bookings/5001/extras/request', backend.webUrl), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${token}&qty_x1=5`,
    });
    expect(again.status).toBe(403);
  });
});
