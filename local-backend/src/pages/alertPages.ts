import { sendHtml, type Router } from '../router';
import type { Seed } from '../data/types';

// The alert pages the app shows in its signed-in web view: the list (landing, where alerts
// are made) and one alert. Each links to a land page, another web-host page and a foreign
// host, so the app's rules for leaving the alert pages can be tried.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function alertPage(title: string, world: Seed): string {
  const land = world.lands[0];
  const landLink = land
    ? `<li><a id="land-link" href="/land/${escape(land.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'))}-${escape(land.maskedId)}?ref=alert">${escape(land.name)}</a></li>`
    : '';
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>${escape(title)}</h1>
    <ul>
      ${landLink}
      <li><a id="alerts-link" href="/alerts?platform=App">All alerts</a></li>
      <li><a id="host-link" href="/host">Host on Orvella</a></li>
      <li><a id="foreign-link" href="https://campgrounds.example.test/tumalo">Campground website</a></li>
    </ul>
  </body>
</html>
`;
}

export function addAlertPages(router: Router, world: Seed): void {
  router.get('/alerts', ({ res }) => sendHtml(res, 200, alertPage('Availability alerts', world)));
  router.get('/alerts/:id', ({ res, params }) => {
    const alert = world.availabilityAlerts.find((candidate) => candidate.id === params.id);
    sendHtml(
      res,
      alert ? 200 : 404,
      alertPage(alert ? `Alert ${alert.id}` : 'Alert not found', world),
    );
  });
}
