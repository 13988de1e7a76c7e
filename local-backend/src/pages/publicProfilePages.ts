import type { IncomingHttpHeaders } from 'node:http';

import type { Seed } from '../data/types';
import { sendHtml, type Router } from '../router';
import { escapeHtml } from './pageMessageTestPage';

// A user's public page on the web host. The app opens it natively where the web view shows it
// each navigation; a browser frame cannot, so a guest's name tapped in a dashboard page lands
// here, with a way back to the page it came from.

const LOCALE = /^[a-z]{2}(?:-[A-Za-z]{2,4})?$/;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}a{display:block;margin:8px 0}</style></head>
<body>${body}</body>
</html>
`;
}

/** The dashboard page of this host the visitor came from, else null. */
function dashboardReferrer(headers: IncomingHttpHeaders): string | null {
  const referer = headers.referer;
  if (!referer || !headers.host) return null;
  try {
    const from = new URL(referer);
    if (from.host !== headers.host || !from.pathname.startsWith('/dashboard/')) return null;
    return `${from.pathname}${from.search}`;
  } catch {
    return null;
  }
}

export function addPublicProfilePages(router: Router, world: Seed): void {
  for (const path of ['/profile/:slug', '/u/:slug', '/:lang/profile/:slug', '/:lang/u/:slug']) {
    router.get(path, ({ req, res, params }) => {
      const user = world.users.find((candidate) => candidate.slug === params.slug);
      if (!user || (params.lang !== undefined && !LOCALE.test(params.lang))) {
        sendHtml(res, 404, page('Not found', '<h1>Not found</h1><p>No such profile.</p>'));
        return;
      }
      const name = `${user.firstName} ${user.lastName.slice(0, 1)}.`;
      const joined = new Date(user.createdAt).toLocaleDateString('en-US', {
        month: 'long',
        year: 'numeric',
        timeZone: 'UTC',
      });
      const back = dashboardReferrer(req.headers);
      const backLink = back
        ? `<a id="back-to-dashboard" href="${escapeHtml(back)}">Back to your dashboard</a>`
        : '';
      sendHtml(
        res,
        200,
        page(name, `${backLink}<h1>${escapeHtml(name)}</h1><p>Joined ${escapeHtml(joined)}</p>`),
      );
    });
  }
}
