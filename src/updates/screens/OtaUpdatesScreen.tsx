import { useState } from 'react';
import { Text } from 'react-native';

import { reportException } from '@/app-shell/core/errorReporting/reporter';
import { Button } from '@/design-system/tarpline';
import { updates, type UpdateCheck } from '@/platform/updates';

import { applyChannelNow } from '../channelSwitching';
import { DevRow, DevScreen, DevSection } from './DevScreen';

type CheckState =
  | { phase: 'idle' }
  | { phase: 'checking' }
  | { phase: 'done'; result: UpdateCheck }
  | { phase: 'failed'; message: string }
  | { phase: 'applying' };

function describe(result: UpdateCheck): string {
  switch (result.status) {
    case 'disabled':
      return 'Over-the-air updates are disabled on this build.';
    case 'none':
      return 'No update available.';
    case 'available':
      return `Update available: ${result.update.updateId ?? 'unknown id'} (critical index ${result.update.criticalOtaIndex}).`;
  }
}

/** What the update client runs, and a manual check for an update. */
export function OtaUpdatesScreen() {
  const [state, setState] = useState<CheckState>({ phase: 'idle' });
  const running = updates.readRunningUpdate();
  const busy = state.phase === 'checking' || state.phase === 'applying';

  const check = async () => {
    if (busy) return;
    setState({ phase: 'checking' });
    try {
      setState({ phase: 'done', result: await updates.checkForUpdate() });
    } catch (error) {
      reportException(error, { tags: { error_source: 'dev_menu_update_check' } });
      setState({
        phase: 'failed',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const apply = async () => {
    if (busy) return;
    setState({ phase: 'applying' });
    if (!(await applyChannelNow()))
      setState({ phase: 'failed', message: 'The update did not apply.' });
  };

  return (
    <DevScreen title="OTA Updates">
      <DevRow label="Updates enabled" detail={running.isEnabled ? 'yes' : 'no'} />
      <DevRow label="Channel" detail={running.channel ?? 'none'} />
      <DevRow label="Runtime version" detail={running.runtimeVersion ?? 'none'} />
      <DevRow label="Update id" detail={running.updateId ?? 'embedded'} />
      <DevRow label="Published" detail={running.createdAt?.toISOString() ?? 'unknown'} />
      <DevRow label="Critical index" detail={String(running.criticalOtaIndex)} />
      <DevRow
        label="Launch"
        detail={
          running.isEmergencyLaunch ? 'emergency' : running.isEmbeddedLaunch ? 'embedded' : 'update'
        }
      />
      <DevSection title="Check" />
      <Button
        variant="primary"
        size="medium"
        title={busy ? 'Checking…' : 'Check for update'}
        onPress={() => void check()}
      />
      {state.phase === 'done' ? <Text>{describe(state.result)}</Text> : null}
      {state.phase === 'failed' ? <Text>Check failed: {state.message}</Text> : null}
      {state.phase === 'done' && state.result.status === 'available' ? (
        <Button
          variant="primary"
          size="medium"
          title="Download and restart"
          onPress={() => void apply()}
        />
      ) : null}
    </DevScreen>
  );
}
