// Routes of the local back end that later work adds (the GraphQL endpoints, the default
// autocomplete suggestions) answer 404 for now, which the browser logs as failed loads. The
// tests guard against script errors; a failed load is the back end's answer, not one.
export function scriptErrors(errors: readonly string[]): string[] {
  return errors.filter((text) => !text.startsWith('Failed to load resource'));
}
