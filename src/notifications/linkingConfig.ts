import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { admitHandoffLink } from '@/auth/impersonation/handoffGate';
import { incomingLinks } from '@/platform/incoming-links';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { addressFromState, stateFromAddress } from './addressPrivacy';
import { markStartLinkRead } from './startLinkRead';

// Stand-in: the navigation container's link configuration. The path table arrives with the deep-link
// work; an app opened without a link already counts as handled.
export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: ['orvella://'],
  config: { screens: {} },
  // The web page address never carries a secret param.
  getPathFromState: addressFromState,
  getStateFromPath: (path, options) => {
    markStartLinkRead();
    return stateFromAddress(path, options);
  },
  async getInitialURL() {
    let url: string | null = null;
    try {
      url = await incomingLinks.initialURL();
    } catch {
      url = null;
    }
    if (!url) GlobalStore.getState().setDeeplinkHandled(true);
    else admitHandoffLink(url, 'initial_url');
    return url;
  },
  // Links opened while the app runs; only these and the start link may carry a hand-off code.
  subscribe(listener) {
    return incomingLinks.subscribe((url) => {
      admitHandoffLink(url, 'url_scheme');
      listener(url);
    });
  },
};
