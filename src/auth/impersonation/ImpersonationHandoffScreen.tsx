import { Spinner } from '@/design-system/shared/Spinner';
import type { PreviousSession } from '@/store/ImpersonationStore/types';
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { resetRoot } from '@/navigation/navigationRef';
import { Button, Text } from '@/design-system/tarpline';

import { abandonHandoff, confirmHandoff, requestHandoff, type PendingHandoff } from './handoff';
import { takeAdmittedHandoffCode } from './handoffGate';
import { useImpersonationSignIn } from './useImpersonationSignIn';
import { t } from '@/i18n/t';

// The set-aside user record is kept as the cache gave it; read its e-mail defensively.
function previousSessionEmail(session: PreviousSession): string | null {
  const me: unknown = session.me;
  if (typeof me !== 'object' || me === null || !('me' in me)) return null;
  const user: unknown = me.me;
  if (typeof user !== 'object' || user === null || !('email' in user)) return null;
  return typeof user.email === 'string' ? user.email : null;
}

type View_ =
  { kind: 'working' } | { kind: 'confirm'; pending: PendingHandoff } | { kind: 'failure' };

/** Route "ImpersonationHandoff": signs the device in as the user a staff hand-off code names. */
export function ImpersonationHandoffScreen({ route }: { route: { params?: { token?: unknown } } }) {
  const client = useApolloClient();
  const { requestHandoff: send } = useImpersonationSignIn();
  const token = typeof route.params?.token === 'string' ? route.params.token : '';
  const [view, setView] = useState<View_>({ kind: 'working' });
  // The hand-off waiting for the user's answer; left unanswered, it is abandoned.
  const waiting = useRef<PendingHandoff | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    const settle = (next: View_) => {
      if (current) setView(next);
    };
    if (!token || !takeAdmittedHandoffCode(token)) {
      settle({ kind: 'failure' });
      return () => {
        current = false;
      };
    }
    void requestHandoff(client, token, send).then((pending) => {
      if (!pending) return settle({ kind: 'failure' });
      if (!current) return abandonHandoff();
      waiting.current = pending;
      settle({ kind: 'confirm', pending });
    });
    return () => {
      current = false;
      const left = waiting.current;
      waiting.current = null;
      if (left) abandonHandoff();
    };
  }, [client, send, token]);

  const answer = async (start: boolean) => {
    const pending = waiting.current;
    waiting.current = null;
    if (!pending) return;
    if (start) {
      setView({ kind: 'working' });
      if (await confirmHandoff(client, pending)) resetRoot('InitLoading');
      else if (mounted.current) setView({ kind: 'failure' });
    } else {
      abandonHandoff();
      setView({ kind: 'failure' });
    }
  };

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      {view.kind === 'working' ? (
        <>
          <Spinner size="large" />
          <Text variant="paragraphM" color="neutral.500" mt={16}>
            {t('impersonation.handoff.starting')}
          </Text>
        </>
      ) : null}
      {view.kind === 'confirm' ? (
        <>
          <Text variant="headingM" accessibilityRole="header" textAlign="center">
            {t('impersonation.handoff.actAs', {
              name: view.pending.accepted.user.fullName ?? t('impersonation.handoff.thisUser'),
            })}
          </Text>
          <Text variant="paragraphM" color="neutral.500" textAlign="center" mt={8}>
            {t('impersonation.handoff.signedInAs', {
              email: view.pending.accepted.user.email ?? t('impersonation.handoff.thisAccount'),
            })}{' '}
            {view.pending.previousSession
              ? t('impersonation.handoff.setAside', {
                  email:
                    previousSessionEmail(view.pending.previousSession) ??
                    t('impersonation.handoff.yourAccount'),
                })
              : t('impersonation.handoff.returnsToLogin')}
          </Text>
          <Button
            variant="primary"
            size="medium"
            mt={24}
            title={t('impersonation.handoff.start')}
            accessibilityLabel={t('impersonation.handoff.start')}
            onPress={() => void answer(true)}
          />
          <Button
            variant="secondary"
            size="medium"
            mt={12}
            title={t('common.cancel')}
            accessibilityLabel={t('common.cancel')}
            onPress={() => void answer(false)}
          />
        </>
      ) : null}
      {view.kind === 'failure' ? (
        <>
          <Text variant="headingM" accessibilityRole="header" textAlign="center">
            {t('impersonation.handoff.failureTitle')}
          </Text>
          <Text variant="paragraphM" color="neutral.500" textAlign="center" mt={8}>
            {t('impersonation.handoff.failureBody')}
          </Text>
          <Button
            variant="secondary"
            size="medium"
            mt={24}
            title={t('common.continue')}
            accessibilityLabel={t('common.continue')}
            onPress={() => resetRoot('InitLoading')}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
});
