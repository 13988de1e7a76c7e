import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps } from './ensureDeps.mjs';

ensureDeps(join(dirname(fileURLToPath(import.meta.url)), '..'));
