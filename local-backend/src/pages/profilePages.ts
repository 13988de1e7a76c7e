import { sendHtml, sendJson, type Router } from '../router';
import { pageViewerOf } from '../data/sessions';
import type { Seed } from '../data/types';

// Web-host pages the profile opens: in web views (preferences, help centre) or in the browser
// (legal pages, hosting, shop, journal, social and mail stand-ins).

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body = ''): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head>
  <body style="font-family: sans-serif; padding: 24px"><h1>${escape(title)}</h1>${body}</body>
</html>
`;
}

const PLAIN_PAGES: Readonly<Record<string, string>> = {
  '/terms': 'Terms of service',
  '/privacy': 'Privacy policy',
  '/host': 'Host on Orvella',
  '/support/chat/': 'Orvella support chat',
  '/support/help-center/new-request': 'Submit a request',
  '/shop': 'Orvella General Store',
  '/journal': 'The Orvella Journal',
  '/mail/compose': 'New message',
  '/support/articles/group-bookings': 'Booking for a group',
  '/support/feedback/destinations': 'Tell us what we missed',
};

export function addProfilePages(router: Router, world: Seed): void {
  for (const [path, title] of Object.entries(PLAIN_PAGES)) {
    router.get(path, ({ res }) => sendHtml(res, 200, page(title)));
  }
  router.get('/social/:service/:account', ({ res, params }) =>
    sendHtml(res, 200, page(`@${params.account ?? ''} on ${params.service ?? ''}`)),
  );
  // Signed-in page: only the session's own user sees their preferences. A browser frame sends
  // no token headers, only the cookie the web view's token check gave it.
  router.get('/u/:id/notification-preferences', ({ req, res, params }) => {
    const viewer = pageViewerOf(world, req.headers);
    const user =
      viewer.kind === 'signed-in'
        ? world.users.find((u) => u.id === viewer.session.userId)
        : undefined;
    if (!user || user.id !== params.id) {
      sendHtml(res, 401, page('Please sign in'));
      return;
    }
    const rows = Object.entries(user.preferences)
      .map(([name, on]) => `<li>${escape(name)}: ${on ? 'on' : 'off'}</li>`)
      .join('');
    sendHtml(res, 200, page('Notification preferences', `<ul>${rows}</ul>`));
  });
}

/** GET "api/users/:id": a user's public card. */
export function addPublicUserRoute(router: Router, world: Seed): void {
  router.get('/api/users/:id', ({ res, params }) => {
    const user = world.users.find((u) => u.id === params.id);
    if (!user) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    sendJson(res, 200, {
      id: user.id,
      slug: user.slug,
      first_name: user.firstName,
      short_name: `${user.firstName} ${user.lastName.slice(0, 1)}.`,
      created_at: user.createdAt,
    });
  });
}
