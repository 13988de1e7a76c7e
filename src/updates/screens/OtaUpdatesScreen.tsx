/*
 * Shows which update is running and lets a developer check for a newer one by hand. One state
 * value carries the whole flow: a check goes from checking to done or failed, and an available
 * update adds a button that goes on to applying through applyChannelNow. The rows about the
 * running update are read on each render and do not depend on that state.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { reportException } from '@/core/errorReporting/reporter';
import { Button } from '@/design-system/tarpline';
import { updates, type UpdateCheck } from '@/platform/updates';

import { applyChannelNow } from '../channelSwitching';
import { DevRow, DevScreen, DevSection } from './DevScreen';
import { t } from '@/i18n/t';

/**
 * Each step replaces the whole value, and only the phase that needs a result or message carries
 * one, so an old result is never drawn beside a new error.
 */
type CheckState =
  | { phase: 'idle' }
  | { phase: 'checking' }
  | { phase: 'done'; result: UpdateCheck }
  | { phase: 'failed'; message: string }
  | { phase: 'applying' };

/**
 * There is no default case: under strict null checks, a status added to UpdateCheck makes this
 * function fail to compile until it gets a text.
 */
function describe(result: UpdateCheck): string {
  switch (result.status) {
    case 'disabled':
      return t('devMenu.updatesDisabled');
    case 'none':
      return t('devMenu.noUpdateAvailable');
    case 'available':
      return t('devMenu.updateAvailable', {
        updateId: result.update.updateId ?? t('devMenu.unknownId'),
        criticalIndex: result.update.criticalOtaIndex,
      });
  }
}

/** What the update client runs, and a manual check for an update. */
export function OtaUpdatesScreen() {
  const [state, setState] = useState<CheckState>({ phase: 'idle' });
  const running = updates.readRunningUpdate();
  // Checking and applying exclude each other: during either one, both handlers return at once.
  const busy = state.phase === 'checking' || state.phase === 'applying';

  const check = async () => {
    if (busy) return;
    setState({ phase: 'checking' });
    try {
      // The await ends before setState is called, so a rejected check goes to the catch and the
      // done phase is never set without a result.
      setState({ phase: 'done', result: await updates.checkForUpdate() });
    } catch (error) {
      // The failure is both reported and shown. A thrown value that is not an Error is turned into
      // text for the message.
      reportException(error, { tags: { error_source: 'dev_menu_update_check' } });
      setState({
        phase: 'failed',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const apply = async () => {
    if (busy) return;
    // Leaving the done phase takes the download button off the screen, so after a failure a new
    // check is needed to get it back.
    setState({ phase: 'applying' });
    // Only a false answer changes the state again. After true the phase stays applying, and
    // further taps are ignored.
    if (!(await applyChannelNow()))
      setState({ phase: 'failed', message: t('devMenu.updateDidNotApply') });
  };

  // In the launch row the emergency flag is tested first, so a launch flagged as both emergency
  // and embedded reads as emergency.
  return (
    <DevScreen title={t('devMenu.otaUpdates')}>
      <DevRow
        label={t('devMenu.updatesEnabled')}
        detail={running.isEnabled ? t('devMenu.yes') : t('devMenu.no')}
      />
      <DevRow label={t('devMenu.channel')} detail={running.channel ?? t('devMenu.none')} />
      <DevRow
        label={t('devMenu.runtimeVersion')}
        detail={running.runtimeVersion ?? t('devMenu.none')}
      />
      <DevRow label={t('devMenu.updateId')} detail={running.updateId ?? t('devMenu.embedded')} />
      <DevRow
        label={t('devMenu.published')}
        detail={running.createdAt?.toISOString() ?? t('devMenu.unknown')}
      />
      <DevRow label={t('devMenu.criticalIndex')} detail={String(running.criticalOtaIndex)} />
      <DevRow
        label={t('devMenu.launch')}
        detail={
          running.isEmergencyLaunch
            ? t('devMenu.emergency')
            : running.isEmbeddedLaunch
              ? t('devMenu.embedded')
              : t('devMenu.update')
        }
      />
      <DevSection title={t('devMenu.check')} />
      <Button
        variant="primary"
        size="medium"
        title={busy ? t('devMenu.checking') : t('devMenu.checkForUpdate')}
        onPress={() => void check()}
      />
      {state.phase === 'done' ? <Text>{describe(state.result)}</Text> : null}
      {state.phase === 'failed' ? (
        <Text>{t('devMenu.checkFailed', { message: state.message })}</Text>
      ) : null}
      {state.phase === 'done' && state.result.status === 'available' ? (
        <Button
          variant="primary"
          size="medium"
          title={t('devMenu.downloadAndRestart')}
          onPress={() => void apply()}
        />
      ) : null}
    </DevScreen>
  );
}
