import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

// The addresses search, saved lists and autocomplete hand out for a public campground, and the
// in-app variant the map's tile opens, show its page, which reports the place to the web view.
it.each([
  ['a seeded campground', '/campground/9001', 200, 'Tumalo State Campground'],
  ['its in-app variant', '/campground/9001/variant-webview', 200, 'Tumalo State Campground'],
  ['an unknown one', '/campground/1', 404, 'Campground not found'],
])('%s', async (_case, path, status, title) => {
  const response = await fetch(new URL(path, backend.webUrl));
  expect(response.status).toBe(status);
  const html = await response.text();
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html.includes('PublicCampgroundViewed')).toBe(status === 200);
});
