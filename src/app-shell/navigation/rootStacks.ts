// The root stacks that a start road may not need. On Android each is evaluated when first
// drawn (Metro's inline requires turn these imports into requires inside the loaders); the web
// build also splits them into chunks of their own (rootStacks.web.ts).
import { ImpersonationHandoffScreen } from '@/auth/impersonation/ImpersonationHandoffScreen';
import { HostNavigator } from '@/app-shell/navigation/host/HostNavigator';

import { CamperNavigator } from './CamperNavigator';

export const loadCamperNavigator = () => CamperNavigator;
export const loadHostNavigator = () => HostNavigator;
export const loadImpersonationHandoff = () => ImpersonationHandoffScreen;
