import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { buildWebUrl } from '@/api/webUrl';
import { Text as LegacyText } from '@/design-system/legacy/primitives';
import { useTheme as useLegacyTheme } from '@/design-system/legacy/themeAccess';
import { t } from '@/i18n/t';
import { connectivity, type ReachabilityReport } from '@/platform/connectivity';

import { OfflineContext, type OfflineContextValue } from '@/core/offline/OfflineContext';

import { createEdgeThrottle } from './edgeThrottle';

// The context lives below the app shell so that lower layers can read it; offered here too.
export { OfflineContext };

export const VERDICT_THROTTLE_MS = 5000;

/**
 * Whether the web host answers its ping; anything but 204 (a 408 time-out too) is no. The ping
 * says nothing about the user, so it carries no session.
 */
async function checkOrvellaConnection(): Promise<boolean> {
  const response = await apiClient(buildWebUrl(['/api/ping']), 'get', { session: false });
  return response.status === 204;
}

export function OfflineProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<OfflineContextValue>({ isConnected: true });

  useEffect(() => {
    let live = true;
    const setConnectedStore = createEdgeThrottle<boolean>((isConnected) => {
      if (live) setState({ isConnected });
    }, VERDICT_THROTTLE_MS);

    // Counts the reports without a connection: a ping sent before the latest of them answers
    // for a connection the device has since lost, so its 204 must not bring the verdict back.
    let outages = 0;
    const handleConnectionChange = (report: ReachabilityReport) => {
      if (report.isConnected !== true) {
        outages += 1;
        setConnectedStore.call(false);
        return;
      }
      // Every report with a connection pings once; pings are never retried or cancelled.
      const outagesAtPing = outages;
      checkOrvellaConnection().then(
        (online) => {
          if (online && live && outages === outagesAtPing) setConnectedStore.call(true);
        },
        () => {
          // An unreachable host leaves the verdict as it is.
        },
      );
    };

    const unsubscribe = connectivity.subscribe(handleConnectionChange);
    return () => {
      live = false;
      unsubscribe();
      setConnectedStore.cancel();
    };
  }, []);

  return <OfflineContext.Provider value={state}>{children}</OfflineContext.Provider>;
}

export default OfflineProvider;

export function useOfflineSupport(): OfflineContextValue {
  return useContext(OfflineContext);
}

/** Renders the component with `isConnected` from the verdict; a parent's own prop wins. */
export function withOfflineSupport<P extends { isConnected?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'isConnected'> & { isConnected?: boolean }> {
  function OfflineSupport(props: Omit<P, 'isConnected'> & { isConnected?: boolean }) {
    const { isConnected } = useOfflineSupport();
    const merged = { isConnected, ...props } as P;
    return <Component {...merged} />;
  }
  // Static members (navigation options and the like) stay reachable on the wrapper.
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (key in OfflineSupport) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(OfflineSupport, key, descriptor);
  }
  return OfflineSupport;
}

export interface OfflineMessageProps extends ViewProps {
  textStyle?: StyleProp<TextStyle>;
}

/** A bordered box: "Hmmm" and the offline body text. */
export function OfflineMessage({ style, textStyle, ...props }: OfflineMessageProps) {
  const theme = useLegacyTheme();
  return (
    <View style={[styles.box, { borderColor: theme.colors.stroke }, style]} {...props}>
      <LegacyText variant="body3" style={textStyle}>
        <LegacyText variant="body3" fontWeight="medium" color="grey">
          {t('common.offline.title')}
        </LegacyText>{' '}
        <LegacyText variant="body3">{t('common.offline.body')}</LegacyText>
      </LegacyText>
    </View>
  );
}

function MessageIfOfflineView({
  isConnected,
  style,
  ...props
}: ViewProps & { isConnected?: boolean }) {
  const theme = useLegacyTheme();
  if (isConnected !== false) return null;
  return (
    <View style={[styles.strip, { borderTopColor: theme.colors.stroke }, style]} {...props}>
      <OfflineMessage style={styles.white} />
    </View>
  );
}

/** Nothing while the verdict is online; the strip with the offline box while it is offline. */
export const MessageIfOffline = withOfflineSupport(MessageIfOfflineView);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, justifyContent: 'center' },
  strip: { backgroundColor: 'white', borderTopWidth: 1, zIndex: 10, bottom: 70 },
  white: { backgroundColor: 'white' },
});
