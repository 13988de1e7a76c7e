import type { AddProtocolResponseData, ResourceType } from 'maplibre-gl';

import { forgetSessionResources } from './sessionResources';
import { loadSessionRequest, mapRequestTransform } from './webMapRequests';

const SERVICE = 'https://maps.example.com';
const STYLE = `${SERVICE}/styles/v1/orvella/land-map`;
const SPRITE = `${SERVICE}/styles/v1/orvella/land-map/sprite`;
const FOREIGN_SPRITE = 'https://cdn.example.org/sprites/pois';

// As the settings' rule does: the token only to the map service, once however often it passes.
function authorize(url: string): string {
  const address = new URL(url);
  if (address.origin !== SERVICE) return url;
  address.searchParams.set('access_token', 'pk.t');
  return address.toString();
}

function serviceFetch(status: (url: string) => number = () => 200) {
  const asked: string[] = [];
  const get = (async (input: string) => {
    asked.push(input);
    const path = new URL(input).pathname;
    const body = path.endsWith('.png') ? 'PNG' : JSON.stringify({ path, sprite: SPRITE });
    const bytes = new TextEncoder().encode(body);
    return {
      ok: status(input) < 400,
      status: status(input),
      arrayBuffer: async () => bytes.buffer,
    };
  }) as unknown as typeof fetch;
  return { get, asked };
}

/** What a browser map asks for as it loads a style with one sprite, in the library's order. */
async function loadMap(sprite: string): Promise<AddProtocolResponseData[]> {
  const transform = mapRequestTransform(authorize);
  const ask = async (url: string, kind: ResourceType, type: 'json' | 'image') => {
    const request = await transform(url, kind);
    if (!request) throw new Error('no request');
    return (await loadSessionRequest({ url: request.url, type }, new AbortController())).data;
  };
  return Promise.all([
    ask(authorize(STYLE), 'Style', 'json'),
    ask(`${sprite}.json`, 'SpriteJSON', 'json'),
    ask(`${sprite}.png`, 'SpriteImage', 'image'),
  ]);
}

const realFetch = global.fetch;
beforeEach(forgetSessionResources);
afterEach(() => {
  global.fetch = realFetch;
});

describe('the browser maps of one session', () => {
  it.each([
    ['on the map service, with the token', SPRITE, `${SPRITE}.json?access_token=pk.t`],
    ['on another host, without it', FOREIGN_SPRITE, `${FOREIGN_SPRITE}.json`],
  ])('two maps of one style fetch it and its sprite once (sprite %s)', async (_, sprite, json) => {
    const { get, asked } = serviceFetch();
    global.fetch = get;
    const [first, second] = await Promise.all([loadMap(sprite), loadMap(sprite)]);
    const third = await loadMap(sprite);
    expect(asked.sort()).toEqual(
      [`${STYLE}?access_token=pk.t`, json, json.replace('.json', '.png')].sort(),
    );
    // Each map gets its own copy: one map changing its style leaves the others' alone.
    expect(second?.[0]).toEqual(first?.[0]);
    expect(second?.[0]).not.toBe(first?.[0]);
    expect(third?.[2]).toEqual(first?.[2]);
  });

  it('asks again for a style that failed, and keeps it once it came', async () => {
    let down = true;
    const { get, asked } = serviceFetch(() => (down ? 503 : 200));
    global.fetch = get;
    await expect(loadMap(SPRITE)).rejects.toThrow('Map resource answered 503');
    down = false;
    await loadMap(SPRITE);
    await loadMap(SPRITE);
    expect(asked.filter((url) => url.startsWith(STYLE + '?'))).toHaveLength(2);
  });

  it('asks again for a style that came as a page instead of a style, and keeps it once it came', async () => {
    // A public network's sign-in page answers every address with its own HTML, status 200.
    let portal = true;
    const asked: string[] = [];
    global.fetch = (async (input: string) => {
      asked.push(input);
      const body = portal ? '<html>Sign in to the network</html>' : JSON.stringify({ version: 8 });
      const bytes = new TextEncoder().encode(body);
      return { ok: true, status: 200, arrayBuffer: async () => bytes.buffer };
    }) as unknown as typeof fetch;
    const url = (await mapRequestTransform(authorize)(authorize(STYLE), 'Style'))?.url ?? '';
    const ask = () => loadSessionRequest({ url, type: 'json' }, new AbortController());

    await expect(ask()).rejects.toThrow(SyntaxError);
    portal = false;
    await expect(ask()).resolves.toEqual({ data: { version: 8 } });
    await ask();
    expect(asked).toHaveLength(2);
  });

  it('answers a request its map dropped with the abort, and keeps the style for the next map', async () => {
    const { get, asked } = serviceFetch();
    global.fetch = get;
    const url = (await mapRequestTransform(authorize)(authorize(STYLE), 'Style'))?.url ?? '';
    const dropped = new AbortController();
    const loading = loadSessionRequest({ url, type: 'json' }, dropped);
    // The map is removed while its style is on the way.
    dropped.abort();
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    const next = await loadSessionRequest({ url, type: 'json' }, new AbortController());
    expect(next.data).toMatchObject({ path: '/styles/v1/orvella/land-map' });
    expect(asked).toHaveLength(1);
  });

  it('leaves tiles and glyphs to the network, each request authorized as before', () => {
    const transform = mapRequestTransform(authorize);
    expect(transform(`${SERVICE}/v4/a/1/2/3.pbf`, 'Tile')).toEqual({
      url: `${SERVICE}/v4/a/1/2/3.pbf?access_token=pk.t`,
    });
    expect(transform('https://fonts.example.org/a/0-255.pbf', 'Glyphs')).toEqual({
      url: 'https://fonts.example.org/a/0-255.pbf',
    });
  });
});
