import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import Env, { ENV_ORVELLA_API_URI } from '@/app-shell/core/env';
import { Button } from '@/design-system/tarpline';
import { updates } from '@/platform/updates';

import { getReviewAppApiUri, setReviewAppApiUri } from '../reviewApp';
import { DevRow, DevScreen, DevSection } from './DevScreen';

/** Turns the review-app override of the API base on or off; it applies after a reload. */
export function ReviewAppScreen() {
  const [stored, setStored] = useState(getReviewAppApiUri);
  const [typed, setTyped] = useState(stored ?? '');
  const [problem, setProblem] = useState<string | null>(null);
  const pendingReload =
    stored !== (Env.ORVELLA_API_URI === ENV_ORVELLA_API_URI ? null : Env.ORVELLA_API_URI);

  const turnOn = () => {
    if (!setReviewAppApiUri(typed)) {
      setProblem('Enter an https address without query or fragment.');
      return;
    }
    setProblem(null);
    setStored(getReviewAppApiUri());
  };

  const turnOff = () => {
    setReviewAppApiUri(null);
    setStored(null);
    setProblem(null);
  };

  return (
    <DevScreen title="Review App">
      <DevRow label="Environment API" detail={ENV_ORVELLA_API_URI} />
      <DevRow label="API in use" detail={Env.ORVELLA_API_URI} />
      <DevRow label="Review-app override" detail={stored ?? 'off'} />
      <DevSection title="Review-app API base" />
      <TextInput
        accessibilityLabel="Review-app API base"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        placeholder="https://api-review-123.example.com/"
        value={typed}
        onChangeText={setTyped}
        style={styles.input}
      />
      {problem ? <Text>{problem}</Text> : null}
      <Button variant="primary" size="medium" title="Turn override on" onPress={turnOn} />
      <Button variant="primary" size="medium" title="Turn override off" onPress={turnOff} />
      {pendingReload ? (
        <>
          <Text style={styles.notice}>Reload to apply the change.</Text>
          <Button
            variant="primary"
            size="medium"
            title="Reload"
            onPress={() => void updates.reload()}
          />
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
