/*
 * Fails on purpose in three ways: two rows call the error reporter directly and leave the screen
 * standing, the third makes a child component throw while it renders.
 */
import { useState } from 'react';

import { reportException, reportMessage } from '@/core/errorReporting/reporter';

import { DevRow, DevScreen } from './DevScreen';
import { t } from '@/i18n/t';

/**
 * Thrown from a render because React's error boundaries do not catch errors thrown in press
 * handlers.
 */
function RenderFailure(): never {
  throw new Error('Developer menu test render error');
}

/** Raises test errors, to see them arrive in error reporting and in the error boundaries. */
export function ErrorTestingScreen() {
  // Confirms that the reporter was called, not that the report arrived. The row showing it has no
  // handler, so it is plain text.
  const [sent, setSent] = useState<string | null>(null);
  // Nothing sets this back to false, so the error returns on each render until the screen is
  // mounted anew.
  const [failRender, setFailRender] = useState(false);

  return (
    <DevScreen title={t('devMenu.errorTesting')}>
      <DevRow
        label={t('devMenu.reportATestException')}
        onPress={() => {
          reportException(new Error('Developer menu test exception'), {
            tags: { error_source: 'dev_menu_test' },
          });
          setSent(t('devMenu.testExceptionReported'));
        }}
      />
      <DevRow
        label={t('devMenu.reportATestMessage')}
        onPress={() => {
          reportMessage('Developer menu test message', 'warning', {
            tags: { error_source: 'dev_menu_test' },
          });
          setSent(t('devMenu.testMessageReported'));
        }}
      />
      <DevRow label={t('devMenu.throwARenderError')} onPress={() => setFailRender(true)} />
      {sent ? <DevRow label={sent} /> : null}
      {failRender ? <RenderFailure /> : null}
    </DevScreen>
  );
}
