import { registerRootComponent } from 'expo';

import App from '@/app-shell/App';

// Registers the root component under "main".
registerRootComponent(App);
