import type { ServerResponse } from 'node:http';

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

// The app's fixed pictures on the image host (alert states, the map card's fallback).
const APP_IMAGES = new Set(['alert-expired-list.png', 'active-alert.png', 'map-tile-fallback.png']);
// The layers sheet's icons, named by their layer key ("ov-nps-unit.png").
const LAYER_ICON = /^ov-[a-z0-9]+(?:-[a-z0-9]+)*\.png$/;

function servePlaceholder(name: string, res: ServerResponse): void {
  if (!IMAGE_NAME.test(name) && !APP_IMAGES.has(name) && !LAYER_ICON.test(name)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No such image');
    return;
  }
  res.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=86400',
  });
  res.end(placeholderSvg(name.replace(/\.(svg|png)$/, '')));
}

// Resized delivery URLs carry up to three transformation segments before the name.
const TRANSFORMATIONS = ['', '/:t1', '/:t1/:t2', '/:t1/:t2/:t3'];

/**
 * GET /images/<name>.svg, the own image host's /images/<transformations>/<name>.svg and the
 * delivery service's stand-in /image-service/<account>/image/upload/<transformations>/<name>:
 * a generated placeholder each, so no image ever comes from the network.
 */
export function addImageRoutes(router: Router): void {
  for (const steps of TRANSFORMATIONS) {
    router.get(`/images${steps}/:name`, ({ params, res }) =>
      servePlaceholder(params.name ?? '', res),
    );
    router.get(`/image-service/:account/image/upload${steps}/:name`, ({ params, res }) =>
      servePlaceholder(params.name ?? '', res),
    );
  }
}
