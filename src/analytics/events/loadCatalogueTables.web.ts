import { afterInteractions } from '@/core/afterInteractions';

import type { SendCatalogueEvent } from './catalogueTables';

// The first screen's own events are fired as it draws: the tables come once it has drawn, and
// those events wait for them.
export const loadCatalogueTables = (): SendCatalogueEvent | Promise<SendCatalogueEvent> =>
  new Promise<void>((resolve) => {
    afterInteractions(resolve);
  })
    .then(() => import('./catalogueTables'))
    .then((module) => module.sendCatalogueEvent);
