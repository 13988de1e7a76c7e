import { useState } from 'react';

import { reportException, reportMessage } from '@/app-shell/core/errorReporting/reporter';

import { DevRow, DevScreen } from './DevScreen';

function RenderFailure(): never {
  throw new Error('Developer menu test render error');
}

/** Raises test errors, to see them arrive in error reporting and in the error boundaries. */
export function ErrorTestingScreen() {
  const [sent, setSent] = useState<string | null>(null);
  const [failRender, setFailRender] = useState(false);

  return (
    <DevScreen title="Error Testing">
      <DevRow
        label="Report a test exception"
        onPress={() => {
          reportException(new Error('Developer menu test exception'), {
            tags: { error_source: 'dev_menu_test' },
          });
          setSent('Test exception reported.');
        }}
      />
      <DevRow
        label="Report a test message"
        onPress={() => {
          reportMessage('Developer menu test message', 'warning', {
            tags: { error_source: 'dev_menu_test' },
          });
          setSent('Test message reported.');
        }}
      />
      <DevRow label="Throw a render error" onPress={() => setFailRender(true)} />
      {sent ? <DevRow label={sent} /> : null}
      {failRender ? <RenderFailure /> : null}
    </DevScreen>
  );
}
