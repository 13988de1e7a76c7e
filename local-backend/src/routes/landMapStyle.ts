import { crc32, deflateSync } from 'node:zlib';

import { ParkPoiPoiTypeEnum } from '../../../src/generated/camperGraphql';

// The land maps' base style, made here so the browser draws a land's maps with no tile server:
// a plain ground and the layers the app relies on ("road-label" of source layer "road-label",
// "water", "hillshade", "waterway-label"), with a sprite holding a drawn placeholder for every
// point-of-interest icon ("ov-<type>-icon"), and a glyph address whose ranges are empty: a
// symbol layer with text is accepted, and its labels draw nothing.

const ICON_SIZE = 16;
export const POI_ICON_NAMES: readonly string[] = Object.values(ParkPoiPoiTypeEnum).map(
  (type) => `ov-${type.toLowerCase()}-icon`,
);

/** The sprite's index: each icon a 16-pixel square, side by side. */
export function landMapSpriteIndex() {
  return Object.fromEntries(
    POI_ICON_NAMES.map((name, i) => [
      name,
      { x: i * ICON_SIZE, y: 0, width: ICON_SIZE, height: ICON_SIZE, pixelRatio: 1 },
    ]),
  );
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, sum]);
}

let spritePng: Buffer | undefined;

/** The sprite's picture: a ringed disc per icon, its hue by position, as an RGBA PNG. */
export function landMapSpritePng(): Buffer {
  if (spritePng) return spritePng;
  const width = ICON_SIZE * POI_ICON_NAMES.length;
  const rows: Buffer[] = [];
  for (let y = 0; y < ICON_SIZE; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const icon = Math.floor(x / ICON_SIZE);
      const dx = (x % ICON_SIZE) - 7.5;
      const dy = y - 7.5;
      const r = Math.sqrt(dx * dx + dy * dy);
      const at = 1 + x * 4;
      if (r > 7.5) continue;
      const ring = r > 5.5;
      row[at] = ring ? 255 : (icon * 53) % 200;
      row[at + 1] = ring ? 255 : 90 + ((icon * 29) % 120);
      row[at + 2] = ring ? 255 : 60 + ((icon * 71) % 160);
      row[at + 3] = 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(ICON_SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  spritePng = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return spritePng;
}

const empty = { type: 'FeatureCollection', features: [] };

/** The style document; `spriteBase` is the sprite's address without its extension. */
export function landMapStyleDocument(spriteBase: string, glyphs: string) {
  return {
    version: 8,
    name: 'land-map',
    sprite: spriteBase,
    glyphs,
    sources: { anchors: { type: 'geojson', data: empty } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#e8efe1' } },
      {
        id: 'hillshade',
        type: 'fill',
        source: 'anchors',
        paint: { 'fill-color': '#dfe6d6', 'fill-opacity': 0.4 },
      },
      { id: 'water', type: 'fill', source: 'anchors', paint: { 'fill-color': '#9fc3d6' } },
      { id: 'waterway-label', type: 'symbol', source: 'anchors', layout: { 'text-field': '' } },
      {
        id: 'road-label',
        type: 'symbol',
        source: 'anchors',
        'source-layer': 'road-label',
        layout: { 'text-field': ['get', 'name'], visibility: 'none' },
      },
    ],
  };
}
