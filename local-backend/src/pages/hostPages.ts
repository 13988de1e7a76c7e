import { currentParkOf } from '../data/hostParks';
import { pageViewerOf } from '../data/sessions';
import type { Seed, SeedUser } from '../data/types';
import { CAMPER_ID } from '../data/users';
import { sendHtml, type Router } from '../router';
import { escapeHtml } from './pageMessageTestPage';

// The web host's dashboard and onboarding pages that host mode shows signed in. In a browser
// frame no headers come along: the page reads its host from the web-session cookie the web
// view's token check was given.

const FOREIGN_PAGE = 'https://example.com/host-guide';

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}a,button{display:block;margin:8px 0}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}${script}</body>
</html>
`;
}

// Posts the page's messages on a press, as the dashboard does.
function messageScript(source: string, actions: readonly string[]): string {
  const buttons = actions
    .map(
      (action) =>
        `<button type="button" data-action="${escapeHtml(action)}">${escapeHtml(action)}</button>`,
    )
    .join('');
  return `${buttons}<script>
document.querySelectorAll('button[data-action]').forEach(function (button) {
  button.addEventListener('click', function () {
    var text = JSON.stringify({ source: ${JSON.stringify(source)}, action: button.getAttribute('data-action') });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  });
});
</script>`;
}

function signedInHost(world: Seed, headers: Parameters<typeof pageViewerOf>[1]): SeedUser | null {
  const viewer = pageViewerOf(world, headers);
  if (viewer.kind !== 'signed-in') return null;
  const user = world.users.find((candidate) => candidate.id === viewer.session.userId);
  return user && user.role === 'operator' ? user : null;
}

function guestLinks(world: Seed): string {
  const guest = world.users.find((user) => user.id === CAMPER_ID);
  const profile = guest
    ? `<a id="guest-profile" href="/en-US/profile/${encodeURIComponent(guest.slug)}">${escapeHtml(guest.firstName)}'s profile</a>`
    : '';
  return `${profile}<a id="host-guide" href="${FOREIGN_PAGE}" target="_blank" rel="noopener">Hosting guide</a>`;
}

const PLEASE_SIGN_IN = page('Please sign in', '<p>Sign in to see your dashboard.</p>');

export function addHostPages(router: Router, world: Seed): void {
  const dashboard = (
    path: string,
    title: string,
    source: string | null,
    actions: readonly string[] = [],
  ) =>
    router.get(path, ({ req, res, params }) => {
      const host = signedInHost(world, req.headers);
      if (!host) {
        sendHtml(res, 401, PLEASE_SIGN_IN);
        return;
      }
      if (params.parkId !== undefined && currentParkOf(world, host.id)?.id !== params.parkId) {
        sendHtml(res, 404, page('Not found', '<p>No such property.</p>'));
        return;
      }
      const body = `<p id="signed-in-as">Signed in as ${escapeHtml(host.firstName)}</p>${guestLinks(world)}`;
      sendHtml(res, 200, page(title, body, source ? messageScript(source, actions) : ''));
    });
  dashboard('/dashboard/bookings', 'Bookings', 'HostBookings', ['NavigateToMessagesRequested']);
  dashboard('/dashboard/calendar', 'Calendar', 'HostCalendar', ['BookingDetailsDismissed']);
  dashboard('/dashboard/properties/:parkId/overview', 'Property overview', null);

  // Onboarding of a listing: its first page, the photos step, then live.
  const steps: readonly [string, string, string | null][] = [
    ['', 'Set up your listing', 'photos'],
    ['/photos', 'Add photos', 'live'],
    ['/live', 'Your listing is live', null],
  ];
  for (const prefix of ['', '/:lang']) {
    for (const [step, title, next] of steps) {
      router.get(`${prefix}/onboarding/:id${step}`, ({ req, res, params }) => {
        const host = signedInHost(world, req.headers);
        if (!host || !/^\d+$/.test(params.id ?? '')) {
          sendHtml(res, host ? 404 : 401, host ? page('Not found', '') : PLEASE_SIGN_IN);
          return;
        }
        const base = `${params.lang ? `/${encodeURIComponent(params.lang)}` : ''}/onboarding/${params.id}`;
        const link = next ? `<a id="next" href="${base}/${next}?platform=App">Next</a>` : '';
        sendHtml(res, 200, page(title, `<p>Signed in as ${escapeHtml(host.firstName)}</p>${link}`));
      });
    }
  }
}
