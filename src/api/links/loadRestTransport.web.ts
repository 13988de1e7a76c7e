/**
 * Imports the REST transport on call and resolves to its factory.
 */
export const loadRestTransport = () =>
  import('./restTransport').then((module) => module.createRestTransport);
