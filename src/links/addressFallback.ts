// On the web a reload rebuilds the route tree from the page address alone. A screen whose
// address cannot bring it back (a sheet or modal without a path, a checkout opened from a site,
// a screen that reads what its opener left in a store) would come back as no route at all, and
// the app would start over on the search tab. Such a screen writes instead the address of the
// screen it was opened from, the nearest one beneath it in its stack whose address does.

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  type?: string;
  index?: number;
  routes: readonly RouteLike[];
}

const focusedIndex = (state: StateLike) => state.index ?? state.routes.length - 1;

type Level = { name: string; index: number };

// A navigator not drawn yet holds its screen in the params of its route.
function screensInParams(params: object | undefined): Level[] {
  const levels: Level[] = [];
  let current: unknown = params;
  while (typeof current === 'object' && current !== null && 'screen' in current) {
    const { screen } = current;
    if (typeof screen !== 'string') break;
    levels.push({ name: screen, index: 0 });
    current = 'params' in current ? current.params : undefined;
  }
  return levels;
}

/** The focused route at each level, outermost first, with its place among its siblings. */
function focusedChain(state: StateLike | undefined): Level[] {
  const chain: Level[] = [];
  let current = state;
  while (current) {
    const index = focusedIndex(current);
    const route = current.routes[index];
    if (!route) break;
    chain.push({ name: route.name, index });
    if (!route.state) chain.push(...screensInParams(route.params));
    current = route.state;
  }
  return chain;
}

/**
 * True when the address leads back to the same screen: the same focused route at every level
 * the address names, and beneath those only first routes (the screen's own start, such as a
 * site's page inside the site stack).
 */
function leadsBack(live: StateLike, read: StateLike | undefined): boolean {
  const liveChain = focusedChain(live);
  const readChain = focusedChain(read);
  if (readChain.length === 0 || readChain.length > liveChain.length) return false;
  return liveChain.every((level, depth) =>
    depth < readChain.length ? readChain[depth]?.name === level.name : level.index === 0,
  );
}

/**
 * The tree without its focused screen: the deepest stack that holds more than one route along
 * the focused chain loses its top route. Tabs are never popped (that would be another tab), nor
 * is a route of `kept` (a mode of its own: beneath it lies another).
 */
function withoutFocusedScreen<S extends StateLike>(
  state: S,
  kept: readonly string[],
): S | undefined {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route) return undefined;
  const inner = route.state ? withoutFocusedScreen(route.state, kept) : undefined;
  if (inner) {
    const routes = state.routes.map((each, at) =>
      at === index ? { ...each, state: inner } : each,
    );
    return { ...state, routes };
  }
  if (state.type !== 'stack' || index === 0 || kept.includes(route.name)) return undefined;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

/** The path table's screens by name: a path, or a record that may name inner screens. */
export type ScreenTable = Readonly<Record<string, unknown>>;

const innerScreens = (entry: unknown): ScreenTable | undefined =>
  typeof entry === 'object' && entry !== null && 'screens' in entry
    ? (entry.screens as ScreenTable)
    : undefined;

// The screen a navigator was opened on, as its route's params name it; once the navigator is
// drawn its own state says what it shows (a screen there may have replaced the one opened).
const OPENED_SCREEN_KEYS = new Set(['screen', 'params', 'initial']);

function withoutOpenedScreen(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !OPENED_SCREEN_KEYS.has(key)));
}

/**
 * The tree without the start screen of a navigator the path table does not look into (the
 * site's page inside the site stack): the address of the route that holds it names it already,
 * and the start's own name written after it would lead nowhere.
 */
function withoutUnnamedStarts<S extends StateLike>(state: S, screens: ScreenTable | undefined): S {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route?.state || !screens || !(route.name in screens)) return state;
  const inner = innerScreens(screens[route.name]);
  const start = focusedIndex(route.state) === 0 ? route.state.routes[0] : undefined;
  let replaced: RouteLike;
  if (start && !(inner && start.name in inner)) {
    const { state: _start, ...held } = route;
    replaced = { ...held, params: withoutOpenedScreen(held.params) };
  } else {
    replaced = { ...route, state: withoutUnnamedStarts(route.state, inner) };
  }
  return { ...state, routes: state.routes.map((each, at) => (at === index ? replaced : each)) };
}

/** Stands in for a route, by its params, when its address is written. */
export type StandIn = (params: object | undefined) => RouteLike;

/** The tree with its focused route, at whatever depth, written as its stand-in if it has one. */
function withStandIn<S extends StateLike>(
  state: S,
  standIns: Readonly<Record<string, StandIn>>,
): S {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route) return state;
  const standIn = standIns[route.name];
  const replaced = standIn
    ? standIn(route.params)
    : route.state
      ? { ...route, state: withStandIn(route.state, standIns) }
      : route;
  if (replaced === route) return state;
  return { ...state, routes: state.routes.map((each, at) => (at === index ? replaced : each)) };
}

/**
 * The address to write for a route tree: its own when reading it back leads to the same screen,
 * else that of the nearest screen beneath whose address does, else its plain address after all.
 * A route of `kept` is never left for the one beneath it: the start leads back to it instead. A
 * route of `standIns` writes the address of the route that opens it (a link's screen that hands
 * over to one without a path, and reopens it from its own address).
 */
export function addressWithFallback<S extends StateLike>(
  state: S,
  {
    write,
    read,
    screens,
    kept = [],
    standIns = {},
  }: {
    write: (state: S) => string;
    read: (path: string) => StateLike | undefined;
    screens: ScreenTable | undefined;
    kept?: readonly string[];
    standIns?: Readonly<Record<string, StandIn>>;
  },
): string {
  let current: S | undefined = withStandIn(state, standIns);
  while (current) {
    const path = write(withoutUnnamedStarts(current, screens));
    if (leadsBack(current, read(path))) return path;
    current = withoutFocusedScreen(current, kept);
  }
  return write(state);
}
