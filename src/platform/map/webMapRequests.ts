import type {
  AddProtocolAction,
  AddProtocolResponseData,
  RequestTransformFunction,
  ResourceType,
} from 'maplibre-gl';

import { serviceAddress } from './serviceAddress';
import { sessionJson, sessionResource } from './sessionResources';

/** The scheme under which a browser map asks for what the session keeps (see below). */
export const SESSION_PROTOCOL = 'orvella-session';
const PREFIX = `${SESSION_PROTOCOL}://`;

// What every map of one style asks for alike: the style and its sprite's index and picture.
// Tiles and glyphs differ by place and are left to the browser's own cache.
const KEPT: ReadonlySet<ResourceType> = new Set<ResourceType>([
  'Style',
  'SpriteJSON',
  'SpriteImage',
]);

/**
 * Every request of a browser map: map-service addresses go to the settings' map host,
 * `authorize` decides where the token goes, and a style or sprite is served from the session.
 */
export function mapRequestTransform(authorize: (url: string) => string): RequestTransformFunction {
  return (url, resourceType) => {
    const address = authorize(serviceAddress(url));
    return { url: resourceType && KEPT.has(resourceType) ? `${PREFIX}${address}` : address };
  };
}

/** Answers a session address from the answers kept for it, fetching it the first time. */
export const loadSessionRequest: AddProtocolAction = async (request, abortController) => {
  const address = request.url.startsWith(PREFIX) ? request.url.slice(PREFIX.length) : request.url;
  const data =
    request.type === 'json' ? await sessionJson(address) : await sessionResource(address);
  // The library takes whatever a scheme answers, even for a request it dropped: a style that
  // came after its map was removed would load into the removed map, whose workers are gone.
  abortController.signal.throwIfAborted();
  // Parsed JSON goes on as it came: the library checks a style's or a sprite's shape itself.
  return { data: data as AddProtocolResponseData };
};
