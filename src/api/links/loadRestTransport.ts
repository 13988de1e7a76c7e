// On Android the transport's module is evaluated when first asked for (Metro's inline requires
// turn this import into a require inside the loader); the web build also splits it into a chunk
// of its own (loadRestTransport.web.ts).
import { createRestTransport } from './restTransport';

export const loadRestTransport = () => Promise.resolve(createRestTransport);
