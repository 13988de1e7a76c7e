import { sendJson, type Router } from '../router';

/** Default suggestions of the destination search; the search work fills them from the data. */
export function addAutocompleteRoutes(router: Router): void {
  router.get('/api/discover/autocomplete_defaults', ({ res }) =>
    sendJson(res, 200, { results: [] }),
  );
}
