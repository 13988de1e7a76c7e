import type { ReactNode } from 'react';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { GdprCheckbox, GdprOptInProvider } from '../helpers/GdprOptIn';
import { AuthRecognitionFlow } from './AuthRecognitionFlow';
import type { AuthHintSurfaceValue } from './constants';
import { LegalBlurb } from './LegalBlurb';
import { useAuthRecognitionFlow } from './useAuthRecognitionFlow';

export interface AuthPanelProps {
  header: ReactNode;
  surface: AuthHintSurfaceValue;
  onAuthenticationSuccess: OnAuthenticationSuccess;
  onAuthenticationFailed?: () => void;
  onForgotPassword: () => void;
}

function PanelBody({ header, surface, ...callbacks }: AuthPanelProps) {
  const flow = useAuthRecognitionFlow();
  return (
    <>
      {header}
      <AuthRecognitionFlow {...flow} {...callbacks} surface={surface} />
      {flow.screen === 'recognized' ? null : (
        <>
          <GdprCheckbox />
          <LegalBlurb />
        </>
      )}
    </>
  );
}

/** The sign-in panel with its own flow and its own GDPR context. */
export function AuthPanel(props: AuthPanelProps) {
  return (
    <GdprOptInProvider>
      <PanelBody {...props} />
    </GdprOptInProvider>
  );
}
