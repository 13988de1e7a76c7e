import type { Router } from '../router';

// Names the seed uses: "site-101-1", "user-1001" ... Anything else is not an image here, so
// nothing from the path ever reaches the markup unchecked.
const IMAGE_NAME = /^([a-z]+)-([0-9]+)(?:-([0-9]+))?\.svg$/;

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

export function placeholderSvg(name: string): string {
  const h = hue(name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">',
    `<rect width="1200" height="800" fill="hsl(${h},45%,62%)"/>`,
    `<path d="M0 620 L360 300 L620 560 L840 380 L1200 680 L1200 800 L0 800 Z" fill="hsl(${(h + 40) % 360},35%,38%)"/>`,
    `<circle cx="960" cy="180" r="80" fill="hsl(${(h + 180) % 360},70%,85%)"/>`,
    `<text x="40" y="760" font-family="sans-serif" font-size="40" fill="#fff">${name}</text>`,
    '</svg>',
  ].join('');
}

/** GET /images/<name>.svg: a generated placeholder, so no image ever comes from the network. */
export function addImageRoutes(router: Router): void {
  router.get('/images/:name', ({ params, res }) => {
    const name = params.name ?? '';
    if (!IMAGE_NAME.test(name)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('No such image');
      return;
    }
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
    res.end(placeholderSvg(name.replace(/\.svg$/, '')));
  });
}
