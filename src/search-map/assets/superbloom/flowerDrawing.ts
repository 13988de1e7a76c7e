import { svgDocument, type SvgPicture } from '../../pinKit/pinDrawings';

// The species pictures share three plain forms on a pale disc, so each reads on any base map:
// a ring of petals round an eye, a round head of small florets, or a spike of florets.

/** The side of a species picture in layout units. */
export const FLOWER_SIDE = 32;

export type FlowerForm =
  | {
      kind: 'ring';
      petals: number;
      /** Petal length and width as fractions of the radius of the flower. */
      length: number;
      width: number;
      tip: 'round' | 'pointed';
      color: string;
      eye: string;
      /** The eye's radius as a fraction of the radius of the flower. */
      eyeSize: number;
    }
  | { kind: 'head'; florets: number; color: string; eye: string }
  | { kind: 'spike'; color: string; tip: string; stem: string };

const r2 = (value: number) => Math.round(value * 100) / 100;
const DISC =
  '<circle cx="16" cy="16" r="15" fill="#FFFDF6" stroke="#3B3224" stroke-opacity="0.25"/>';
const R = 13;

function ring(form: Extract<FlowerForm, { kind: 'ring' }>): string {
  const length = form.length * R;
  const half = (form.width * R) / 2;
  const base = form.eyeSize * R * 0.6;
  const petal =
    form.tip === 'round'
      ? `<ellipse cx="16" cy="${r2(16 - base - length / 2)}" rx="${r2(half)}" ry="${r2(length / 2)}"/>`
      : `<path d="M16 ${r2(16 - base)} Q${r2(16 + half * 2)} ${r2(16 - base - length / 2)} 16 ${r2(16 - base - length)} Q${r2(16 - half * 2)} ${r2(16 - base - length / 2)} 16 ${r2(16 - base)} Z"/>`;
  const petals = Array.from(
    { length: form.petals },
    (_, at) => `<g transform="rotate(${r2((360 / form.petals) * at)} 16 16)">${petal}</g>`,
  ).join('');
  return (
    `<g fill="${form.color}" stroke="#00000022" stroke-width="0.5">${petals}</g>` +
    `<circle cx="16" cy="16" r="${r2(form.eyeSize * R)}" fill="${form.eye}"/>`
  );
}

function head(form: Extract<FlowerForm, { kind: 'head' }>): string {
  const around = Array.from({ length: form.florets }, (_, at) => {
    const angle = ((2 * Math.PI) / form.florets) * at - Math.PI / 2;
    return [16 + 7 * Math.cos(angle), 16 + 7 * Math.sin(angle)] as const;
  });
  const floret = ([x, y]: readonly [number, number]) =>
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="4.2" fill="${form.color}" stroke="#00000022" stroke-width="0.5"/>` +
    `<circle cx="${r2(x)}" cy="${r2(y)}" r="1.2" fill="${form.eye}"/>`;
  return [...around, [16, 16] as const].map(floret).join('');
}

function spike(form: Extract<FlowerForm, { kind: 'spike' }>): string {
  // Pairs of florets up the stem, smaller towards the tip.
  const pairs = [
    { y: 23, rx: 4, ry: 2.6 },
    { y: 18.5, rx: 3.6, ry: 2.4 },
    { y: 14, rx: 3.1, ry: 2.1 },
    { y: 10, rx: 2.5, ry: 1.8 },
  ];
  const florets = pairs
    .map(
      ({ y, rx, ry }) =>
        `<ellipse cx="${r2(16 - rx * 0.8)}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(-20 ${r2(16 - rx * 0.8)} ${y})"/>` +
        `<ellipse cx="${r2(16 + rx * 0.8)}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(20 ${r2(16 + rx * 0.8)} ${y})"/>`,
    )
    .join('');
  return (
    `<path d="M16 29 L16 7" stroke="${form.stem}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M16 27 Q10 25 8 21 Q13 22 16 25 Z" fill="${form.stem}"/>` +
    `<g fill="${form.color}" stroke="#00000022" stroke-width="0.5">${florets}</g>` +
    `<ellipse cx="16" cy="6.5" rx="1.8" ry="2.4" fill="${form.tip}"/>`
  );
}

/** The flower's shapes in a 32 × 32 box, without its disc. */
export function flowerBody(form: FlowerForm): string {
  switch (form.kind) {
    case 'ring':
      return ring(form);
    case 'head':
      return head(form);
    case 'spike':
      return spike(form);
  }
}

/** A species picture: the flower on its disc. */
export function flowerPicture(form: FlowerForm): SvgPicture {
  return svgDocument(FLOWER_SIDE, FLOWER_SIDE, DISC + flowerBody(form));
}
