// On Android every set is evaluated when the first icon outside the interface set draws (Metro's
// inline requires turn this import into a require inside the loader), and that icon draws at
// once; the web build also splits the sets into a chunk of their own (loadIconSets.web.ts).
import { Icons } from './Icons';

type Markup = Readonly<Record<string, string>>;

export const loadIconSets = (): Markup | Promise<Markup> => Icons;
