/*
 * Loads a generated page in an unseen web view and passes on the tokens it posts. The first load
 * yields the first token; later ones come from reloading the page, either on a timer or when the
 * form asks through the handle. Both ways use the same view and timer refs, and unmounting clears
 * them.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import Env from '@/core/env';
import { t } from '@/i18n/t';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webview';

import {
  acceptedTokenOrigins,
  getInvisibleRecaptchaContent,
  isAllowedRecaptchaLoad,
  readRecaptchaMessage,
  recaptchaScriptOrigin,
} from './recaptchaPage';

/**
 * reCAPTCHA tokens expire after two minutes, so reloading at 105 seconds leaves 15 for the new one
 * to arrive.
 */
export const RECAPTCHA_REFRESH_MS = 105000;

export interface InvisibleRecaptchaHandle {
  refreshToken(): void;
}

/**
 * Shared by all instances, so two nonces of one run differ even if their time and random parts
 * agree.
 */
let nonceCounter = 0;
function newNonce(): string {
  nonceCounter += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${nonceCounter}`;
}

/** A hidden web view that keeps a fresh bot-check token for the sign-in form that holds it. */
export function InvisibleRecaptcha({
  action,
  onReceiveToken,
  ref,
}: {
  action: string;
  onReceiveToken: (token: string) => void;
  ref?: Ref<InvisibleRecaptchaHandle>;
}) {
  const view = useRef<PlatformWebViewHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Made once per mount. The page carries it through every reload, and messages are compared with
  // this same value.
  const [nonce] = useState(newNonce);
  const baseUrl = Env.ORVELLA_WEBVIEW_URI;
  const scriptOrigin = recaptchaScriptOrigin(baseUrl);
  const html = useMemo(
    () => getInvisibleRecaptchaContent(Env.RECAPTCHA_SITE_KEY, action, nonce, scriptOrigin),
    [action, nonce, scriptOrigin],
  );

  const arm = useCallback(function armTimer() {
    // Keeps a single timer pending, however often a refresh re-arms it.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // With no view the chain ends here, without arming again.
      if (!view.current) return;
      view.current.reload();
      armTimer();
    }, RECAPTCHA_REFRESH_MS);
  }, []);

  const refreshToken = useCallback(() => {
    if (!view.current) return;
    view.current.reload();
    // Restarts the full wait, so a timed reload does not follow closely on a requested one.
    arm();
  }, [arm]);

  useImperativeHandle(ref, () => ({ refreshToken }), [refreshToken]);

  useEffect(() => {
    arm();
    return () => {
      clearTimeout(timer.current);
      view.current = null;
    };
  }, [arm]);

  return (
    <View style={styles.hidden} pointerEvents="none">
      <PlatformWebView
        ref={(handle) => {
          view.current = handle;
        }}
        source={{ html, baseUrl }}
        testID="invisible-recaptcha"
        accessibilityLabel={t('a11y.webPage')}
        softwareLayer
        unseen
        onShouldStartLoadWithRequest={({ url }) =>
          isAllowedRecaptchaLoad(url, baseUrl, scriptOrigin)
        }
        onMessage={({ data, origin }) => {
          // The origin is checked first, then the nonce while reading; a message failing either is
          // dropped silently.
          if (origin === null || !acceptedTokenOrigins(baseUrl).includes(origin)) return;
          const token = readRecaptchaMessage(data, nonce);
          if (token !== null) onReceiveToken(token);
        }}
      />
    </View>
  );
}

// Zero size and out of the layout: never seen and takes no room.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
