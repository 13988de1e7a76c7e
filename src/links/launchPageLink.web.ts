import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { admitHandoffLink } from '@/auth';

import { takeLink } from './linkIntake';

let tracked = false;

/**
 * The browser opens the app at a page address, which the navigation reads itself: that address
 * is the launch link, tracked once. No attribution callback can come in a browser, so the first
 * search need not wait for one.
 */
export function trackLaunchPageLink(): void {
  if (tracked) return;
  tracked = true;
  GlobalStore.getState().setDeeplinkHandled(true);
  const { href, pathname, search } = window.location;
  if ((pathname === '' || pathname === '/') && search === '') return;
  // Host mode and the sign-in screens have no link path: their address is the app's own,
  // written for a reload, and never names a screen a link leads to.
  if (/^\/(?:Host|Auth)(?:\/|$)/.test(pathname)) return;
  admitHandoffLink(href, 'url_scheme');
  takeLink(href, 'url_scheme', true, 'Cold-start deeplink from the page address');
}
