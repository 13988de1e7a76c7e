import GlobalStore from '@/store/GlobalStore/GlobalStore';

/**
 * The browser's navigation reads the page address itself, once, as it starts (it never asks
 * for an initial link), and no attribution service runs here: that first read handles it.
 */
export function markStartLinkRead(): void {
  if (!GlobalStore.getState().deepLinkHandled) GlobalStore.getState().setDeeplinkHandled(true);
}
