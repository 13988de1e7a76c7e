/*
 * Stores or clears an address that replaces the environment's API base, and offers the reload that
 * puts the change into effect. The screen keeps a copy of the stored override and compares it with
 * the base in use; the reload section shows only while the two disagree. Whether an address is
 * acceptable is decided by setReviewAppApiUri, not here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import Env, { ENV_ORVELLA_API_URI } from '@/core/env';
import { reportException } from '@/core/errorReporting/reporter';
import { Button } from '@/design-system/tarpline';
import { updates } from '@/platform/updates';

import { getReviewAppApiUri, setReviewAppApiUri } from '@/core/updates/reviewApp';
import { DevRow, DevScreen, DevSection } from './DevScreen';
import { t } from '@/i18n/t';

/** Turns the review-app override of the API base on or off; it applies after a reload. */
export function ReviewAppScreen() {
  // Passed uncalled, so React runs it for the first render only. The copy does not follow storage
  // by itself: turnOn and turnOff must update it after each write.
  const [stored, setStored] = useState(getReviewAppApiUri);
  const [typed, setTyped] = useState(stored ?? '');
  const [problem, setProblem] = useState<string | null>(null);
  const [reloadFailed, setReloadFailed] = useState(false);
  // The right-hand side is the override now in force, or null when the base in use is the
  // environment's own. Say the environment has A and B is stored: B differs from null, so a reload
  // is due. After it the base in use is B and both sides match. Turning the override off then
  // compares null with B, and a reload is due again.
  const pendingReload =
    stored !== (Env.ORVELLA_API_URI === ENV_ORVELLA_API_URI ? null : Env.ORVELLA_API_URI);

  const turnOn = () => {
    // On a refused address the override row keeps its earlier value and only the problem text
    // appears.
    if (!setReviewAppApiUri(typed)) {
      setProblem(t('devMenu.reviewAppAddressInvalid'));
      return;
    }
    setProblem(null);
    // Read back instead of copied from the field, so the comparison above uses the stored form of
    // the address.
    setStored(getReviewAppApiUri());
  };

  // Null clears the override. The typed text stays in the field, so the same address can be turned
  // on again.
  const turnOff = () => {
    setReviewAppApiUri(null);
    setStored(null);
    setProblem(null);
  };

  // A restart that fails leaves the app as it was: say so, and keep the button to try again.
  const reload = () => {
    // Takes away the notice of an earlier failure while the new attempt runs.
    setReloadFailed(false);
    // Nobody awaits this promise, so its rejection has to be caught here.
    updates.reload().catch((error: unknown) => {
      reportException(error, { tags: { error_source: 'review_app_reload' } });
      setReloadFailed(true);
    });
  };

  return (
    <DevScreen title={t('devMenu.reviewApp')}>
      <DevRow label={t('devMenu.environmentApi')} detail={ENV_ORVELLA_API_URI} />
      <DevRow label={t('devMenu.apiInUse')} detail={Env.ORVELLA_API_URI} />
      <DevRow label={t('devMenu.reviewAppOverride')} detail={stored ?? t('devMenu.off')} />
      <DevSection title={t('devMenu.reviewAppApiBase')} />
      <TextInput
        accessibilityLabel={t('devMenu.reviewAppApiBase')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        // An example address, the same in every language.
        // eslint-disable-next-line orvella/no-literal-screen-text
        placeholder="https://api-review-123.example.com/"
        value={typed}
        onChangeText={setTyped}
        style={styles.input}
      />
      {problem ? <Text>{problem}</Text> : null}
      <Button
        variant="primary"
        size="medium"
        title={t('devMenu.turnOverrideOn')}
        onPress={turnOn}
      />
      <Button
        variant="primary"
        size="medium"
        title={t('devMenu.turnOverrideOff')}
        onPress={turnOff}
      />
      {pendingReload ? (
        <>
          <Text style={styles.notice}>{t('devMenu.reloadToApply')}</Text>
          {reloadFailed ? <Text style={styles.notice}>{t('devMenu.reloadFailed')}</Text> : null}
          <Button variant="primary" size="medium" title={t('devMenu.reload')} onPress={reload} />
        </>
      ) : null}
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
});
