import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { isSecretName, redactText } from '@/core/redaction';

// On the web the route tree is written into the page address, and each address into the
// browser's history. Secrets among the route params (a hand-off code, tokens, a link that
// carries one) are read from the address the app was opened with, but are never written back:
// the parameter is left out, so no placeholder comes back as a value on a reload.

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function isSecretParameter(part: string): boolean {
  const [name = '', ...rest] = part.split('=');
  const value = decoded(rest.join('='));
  return isSecretName(decoded(name)) || redactText(value) !== value;
}

/** The path with every secret parameter of its query left out; the rest as written. */
export function withoutSecretParameters(path: string): string {
  const hashAt = path.indexOf('#');
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const beforeHash = hashAt < 0 ? path : path.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return path;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((part) => part !== '' && !isSecretParameter(part));
  const base = beforeHash.slice(0, queryAt);
  return `${kept.length > 0 ? `${base}?${kept.join('&')}` : base}${hash}`;
}

type PathFromState = typeof defaultPathFromState;
type StateFromPath = typeof defaultStateFromPath;
type ResultState = NonNullable<ReturnType<StateFromPath>>;

type RouteTree = Parameters<PathFromState>[0];

const isPlain = (value: unknown) => value === null || typeof value !== 'object';

// A list is written one member at a time, so only a list of plain values fits an address.
const isAddressable = (value: unknown) =>
  isPlain(value) || (Array.isArray(value) && value.every(isPlain));

const NESTED_SCREEN_KEYS = new Set(['screen', 'initial']);

// Params that only say how a screen was opened (as a modal or in a stack, the name and photo
// shown while a land loads) name no place: a copied address would carry them, and the screen a
// reload opens draws itself the same without them.
const PRESENTATION_KEYS = new Set(['isModal', 'prefillName', 'prefillPhoto']);

const holdsValues = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

// Object params (the photo shown while a land loads, a checkout hand-off, a preview's list of
// features) live in memory only: an address cannot hold them, and "[object Object]" would come
// back as their value on a reload.
// A screen named for a navigator not drawn yet goes with its params: named without them it
// would come back without what it was opened with (the booking sign-in without its checkout).
function addressableParams(params: object): object {
  const dropsNestedParams = 'params' in params && holdsValues(params.params);
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        isAddressable(value) &&
        !PRESENTATION_KEYS.has(key) &&
        !(dropsNestedParams && NESTED_SCREEN_KEYS.has(key)),
    ),
  );
}

function withoutObjectParams(state: RouteTree): RouteTree {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params === undefined ? {} : { params: addressableParams(route.params) }),
      ...(route.state === undefined ? {} : { state: withoutObjectParams(route.state) }),
    })),
  } as RouteTree;
}

/**
 * The address of a route tree, without its secrets, its presentation params and the params no
 * address holds.
 */
export const addressFromState: PathFromState = (state, options) =>
  withoutSecretParameters(defaultPathFromState(withoutObjectParams(state), options));

// An address that starts with two slashes (or a backslash after the first, which the browser
// reads the same) names another host: the history refuses to write it, and the page breaks.
const onThisSite = (path: string) => path.replace(/^[/\\]{2,}/, '/');

// The routes remember the address they came from, and the web container writes that address
// back while the params match: the remembered address loses its secrets too, and stays on
// this site.
function forgetSecretPaths(state: ResultState): ResultState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path === undefined
        ? {}
        : { path: onThisSite(withoutSecretParameters(route.path)) }),
      ...(route.state === undefined ? {} : { state: forgetSecretPaths(route.state) }),
    })),
  } as ResultState;
}

/** The route tree of an address, params as they came, remembered address without secrets. */
export const stateFromAddress: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  return state === undefined ? undefined : forgetSecretPaths(state);
};
