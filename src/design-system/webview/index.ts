export { WebView } from './WebView';
export { AuthenticatedWebView } from './AuthenticatedWebView';
