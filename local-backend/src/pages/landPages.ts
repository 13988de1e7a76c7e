import { LAND_NEARBY_PLACES } from '../data/landDetails';
import { PUBLIC_CAMPGROUNDS as SEARCHED_CAMPGROUNDS } from '../graphql/search/publicCampgrounds';
import type { Seed } from '../data/types';
import { sendHtml, type Router } from '../router';
import { escapeHtml } from './pageMessageTestPage';

// Web-host pages the land screens open: the public campground pages (shown in the app's plain
// web view, reporting the place they show), including the page of each campground that search,
// saved lists and autocomplete hand out as "/campground/<id>", and the pages of the places near
// a land.

export interface PublicCampgroundSeed {
  path: string;
  name: string;
  maskedId: string;
}

export const PUBLIC_CAMPGROUNDS: readonly PublicCampgroundSeed[] = [
  { path: '/public/campgrounds/pine-flat', name: 'Pine Flat Campground', maskedId: 'pc-pine-flat' },
  {
    path: '/public/campgrounds/river-bend',
    name: 'River Bend Campground',
    maskedId: 'pc-river-bend',
  },
];

/** A foreign host the public page links to: the app must open it outside its view. */
export const FOREIGN_PAGE = 'https://parks.example.test/pine-flat';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}a{display:block;margin:12px 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function postScript(campground: PublicCampgroundSeed): string {
  const message = JSON.stringify({
    action: 'PublicCampgroundViewed',
    source: 'PublicCampground',
    data: { name: campground.name, maskedId: campground.maskedId },
  });
  return `<script>(function(){var text=${JSON.stringify(message)};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
else if (window.parent !== window) window.parent.postMessage(text, '*');})();</script>`;
}

export function addLandPages(router: Router, _world: Seed): void {
  for (const [index, campground] of PUBLIC_CAMPGROUNDS.entries()) {
    const other = PUBLIC_CAMPGROUNDS[(index + 1) % PUBLIC_CAMPGROUNDS.length] ?? campground;
    router.get(campground.path, ({ res, url }) => {
      const dates = ['arrive', 'depart']
        .map((name) => url.searchParams.get(name))
        .filter(Boolean)
        .join(' – ');
      sendHtml(
        res,
        200,
        page(
          campground.name,
          `<p id="dates">${escapeHtml(dates)}</p>
<a id="same-window" href="${other.path}?platform=App">${escapeHtml(other.name)}</a>
<a id="new-window" href="${other.path}?from=${encodeURIComponent(campground.maskedId)}" target="_blank">${escapeHtml(other.name)} (new window)</a>
<a id="foreign" href="${FOREIGN_PAGE}" target="_blank">The park's own site</a>
${postScript(campground)}`,
        ),
      );
    });
  }
  // The map's campground tile opens the page's in-app variant, the lists the page itself.
  for (const path of ['/campground/:id', '/campground/:id/variant-webview']) {
    router.get(path, ({ res, params }) => {
      const found = SEARCHED_CAMPGROUNDS.find((campground) => campground.id === params.id);
      if (!found) {
        sendHtml(res, 404, page('Campground not found', '<p>No campground has this address.</p>'));
        return;
      }
      const campground = {
        path: `/campground/${found.id}`,
        name: found.name,
        maskedId: `campground-${found.id}`,
      };
      sendHtml(
        res,
        200,
        page(found.name, `<p id="park">${escapeHtml(found.parkName)}</p>${postScript(campground)}`),
      );
    });
  }
  const places = Object.values(LAND_NEARBY_PLACES).flat();
  for (const place of places) {
    router.get(place.baseUrl, ({ res }) =>
      sendHtml(res, 200, page(place.name, `<p>${escapeHtml(place.distance)} from the land.</p>`)),
    );
  }
}
