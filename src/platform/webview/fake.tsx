import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewModule } from './types';

// Tests drive the view through the props it was given: `webViewFake.latest()` returns them, so
// a test can post a page message, answer a request or end a load.
const rendered: Omit<PlatformWebViewProps, 'ref'>[] = [];
let goBacks = 0;
let reloads = 0;

function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  rendered.push(props);
  useImperativeHandle(ref, () => ({
    goBack: () => {
      goBacks += 1;
    },
    reload: () => {
      reloads += 1;
    },
  }));
  return <View testID={props.testID ?? 'platform-web-view'} />;
}

export const webView = { PlatformWebView } satisfies WebViewModule;
export { PlatformWebView };
export * from './types';

export const webViewFake = {
  latest(): Omit<PlatformWebViewProps, 'ref'> {
    const props = rendered[rendered.length - 1];
    if (!props) throw new Error('No web view has been drawn');
    return props;
  },
  renders: () => rendered.length,
  goBacks: () => goBacks,
  reloads: () => reloads,
  reset(): void {
    rendered.length = 0;
    goBacks = 0;
    reloads = 0;
  },
};
