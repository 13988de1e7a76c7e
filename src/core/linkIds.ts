// Ids that reach a signed-in page from a link are held to their form first.
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export const isLinkId = (value: unknown): value is string =>
  typeof value === 'string' && ID_FORM.test(value);
