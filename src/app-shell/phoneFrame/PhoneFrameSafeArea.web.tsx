import { useState, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PHONE_FRAME_GLOBAL, phoneFrameInsets, requestedPhoneFrame } from './phoneFrame';

function pageRequest() {
  const page = globalThis as { location?: { search?: string } } & Record<string, unknown>;
  return requestedPhoneFrame(page.location?.search ?? '', page[PHONE_FRAME_GLOBAL]);
}

/**
 * A browser reports no bars. When the page asks for a phone frame at start, the insets every
 * screen reads (`useSafeAreaInsets`, `SafeAreaView`) become that phone's, below the app's own
 * safe-area provider; the frame and everything else stay the browser's.
 */
export function PhoneFrameSafeArea({ children }: { children: ReactNode }) {
  const [insets] = useState(() => {
    const frame = pageRequest();
    return frame ? phoneFrameInsets(frame) : null;
  });
  if (!insets) return children;
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}
