// On Android the tables are evaluated when the first event is sent (Metro's inline requires turn
// this import into a require inside the loader), and that event is sent at once; the web build
// also splits them into a chunk of their own (loadCatalogueTables.web.ts).
import { sendCatalogueEvent, type SendCatalogueEvent } from './catalogueTables';

export const loadCatalogueTables = (): SendCatalogueEvent | Promise<SendCatalogueEvent> =>
  sendCatalogueEvent;
