/*
 * Moves the app to another update channel on a developer's request. A name comes from the route
 * params, the text field or a tap in the list; it is first put up for confirmation and only then
 * handed to switchOtaChannel. The channel list and the current override live in GlobalStore, while
 * the typed text, the open question and the last notice are local state. A successful switch
 * offers a restart through applyChannelNow. The body is a child of DevScreen, so its hooks, the
 * list fetch among them, run only while the developer gate draws its children.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/design-system/tarpline';
import { updates } from '@/platform/updates';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { useStoreSelector } from '@/store/createStore';

import { applyChannelNow, FLEET_CHANNELS, switchOtaChannel } from '../channelSwitching';
import { isValidChannelName } from '@/core/updates/channelOverride';
import { isListedChannel, type OtaChannel } from '@/store/GlobalStore/updates/otaChannels';
import { DevRow, DevScreen, DevSection } from './DevScreen';
import { t } from '@/i18n/t';

/**
 * The channel comes from outside the screen and can be any text, so it goes through offeredChannel
 * before it is shown.
 */
export interface ChannelSurfingScreenProps {
  route?: { params?: { channel?: string } };
}

/**
 * Defined outside the component so that useStoreSelector gets the same function on every render.
 */
const select = (s: ReturnType<typeof GlobalStore.getState>) => ({
  overrideChannel: s.overrideChannel,
  otaChannels: s.otaChannels,
  isOtaChannelsLoading: s.isOtaChannelsLoading,
  isOtaChannelsFetched: s.isOtaChannelsFetched,
  otaChannelsError: s.otaChannelsError,
  fetchOtaChannels: s.fetchOtaChannels,
  resetToDefaultChannel: s.resetToDefaultChannel,
});

/** A channel from the params is only offered when it is listed and not a fleet channel. */
function offeredChannel(requested: string | undefined, channels: OtaChannel[]): string | null {
  // A fleet channel is turned down here even though the list may hold it: "staging" in the params
  // offers nothing, while a tap on its row still works, since that path does not come through this
  // function.
  if (!isValidChannelName(requested) || FLEET_CHANNELS.includes(requested)) return null;
  // With staging and pr-512 listed, "pr-512" comes back unchanged and "evil-build" gives null.
  return isListedChannel(requested, channels) ? requested : null;
}

function ChannelSurfing({ requested }: { requested: string | undefined }) {
  const state = useStoreSelector(GlobalStore, select);
  const { otaChannels, fetchOtaChannels } = state;
  // An empty string counts as nothing typed: the field and the switch button then fall back to the
  // offered channel, if one is still open.
  const [typed, setTyped] = useState('');
  // The channel asked about after a tap or a typed name, null when there is none. It outranks the
  // params' offer: with pr-512 offered, a tap on staging asks about staging.
  const [pending, setPending] = useState<string | null>(null);
  // A switch offers the restart; the other notices only tell.
  const [notice, setNotice] = useState<{ text: string; switched: boolean } | null>(null);
  // Set by the first confirm or cancel and never cleared. The offer is worked out anew on each
  // render, so without this flag the question would return right after it was answered.
  const [offerUsed, setOfferUsed] = useState(false);
  const [restarting, setRestarting] = useState(false);

  useEffect(() => {
    // The promise is dropped on purpose: loading, result and error are read from the store fields.
    void fetchOtaChannels();
  }, [fetchOtaChannels]);

  // A link's channel is filled in and asked about once the list shows it is a real channel.
  const offer = offerUsed ? null : offeredChannel(requested, otaChannels);
  const toConfirm = pending ?? offer;

  const confirm = (channel: string) => {
    // Both kinds of question are closed, whichever was answered. Clearing only the pending one
    // would let the params' offer take its place in toConfirm.
    setOfferUsed(true);
    setPending(null);
    // The answer is available at once, without waiting. Only "switched" leads to the restart
    // button; any other outcome falls through to a refusal.
    if (switchOtaChannel(channel, true) === 'switched') {
      setNotice({ text: t('devMenu.switchedToChannel', { channel }), switched: true });
      return;
    }
    // Without a fresh list the refusal says nothing about the channel itself.
    const listMissing =
      state.otaChannelsError !== null || (!state.isOtaChannelsFetched && otaChannels.length === 0);
    // An error makes the list count as missing even when older entries were kept: refusing pr-512
    // with only staging kept and the error "offline" says the list is not loaded. The same refusal
    // after an error-free fetch says the channel is not listed.
    setNotice({
      text: t(listMissing ? 'devMenu.channelListNotLoaded' : 'devMenu.channelNotListed', {
        channel,
      }),
      switched: false,
    });
  };

  const cancel = () => {
    // Cancelling a tapped channel also retires the params' offer, which would otherwise pop up in
    // its place.
    setOfferUsed(true);
    setPending(null);
  };

  return (
    <>
      <DevRow
        label={t('devMenu.currentChannel')}
        detail={
          state.overrideChannel
            ? t('devMenu.overriddenChannel', { channel: state.overrideChannel })
            : t('devMenu.defaultChannel', {
                channel: updates.readRunningUpdate().channel ?? t('devMenu.none'),
              })
        }
      />
      {state.overrideChannel ? (
        <Button
          variant="primary"
          size="medium"
          title={t('devMenu.resetToDefaultChannel')}
          onPress={() => {
            // The notice is local state, so it stays on screen even when this button goes away
            // with the override. With switched false it brings no restart button.
            void state.resetToDefaultChannel().then((result) =>
              setNotice({
                text: t(
                  result.status === 'ok' ? 'devMenu.backOnDefaultChannel' : 'devMenu.resetFailed',
                ),
                switched: false,
              }),
            );
          }}
        />
      ) : null}
      {notice ? <Text style={styles.notice}>{notice.text}</Text> : null}
      {notice?.switched ? (
        <Button
          variant="primary"
          size="medium"
          title={t('devMenu.restartNow')}
          loading={restarting}
          onPress={() => {
            // Taps during a running attempt end here, so a double tap starts one download.
            if (restarting) return;
            setRestarting(true);
            // A download that failed says so and leaves the restart to be tried again.
            void applyChannelNow().then((applied) => {
              // Cleared on success too, so the button never stays stuck in its loading state while
              // the screen is still up.
              setRestarting(false);
              // Nothing new was switched, but switched must stay true: it is what keeps the
              // restart button drawn beside the failure text.
              if (!applied) setNotice({ text: t('devMenu.updateDidNotApply'), switched: true });
            });
          }}
        />
      ) : null}

      {toConfirm ? (
        <View style={styles.confirm}>
          <Text style={styles.confirmText}>
            {t('devMenu.switchToTheChannel', { channel: toConfirm })}
          </Text>
          <Button
            variant="primary"
            size="medium"
            title={t('devMenu.switch')}
            onPress={() => confirm(toConfirm)}
          />
          <Button variant="primary" size="medium" title={t('common.cancel')} onPress={cancel} />
        </View>
      ) : null}

      <DevSection title={t('devMenu.channelName')} />
      <TextInput
        accessibilityLabel={t('devMenu.channelName')}
        autoCapitalize="none"
        autoCorrect={false}
        value={typed || (offer ?? '')}
        onChangeText={setTyped}
        style={styles.input}
      />
      <Button
        variant="primary"
        size="medium"
        title={t('devMenu.switchToThisChannel')}
        onPress={() => {
          // Uses the same fallback as the field's value, so the name shown is the name asked
          // about. Outer spaces are cut, and a field of spaces alone does nothing.
          const name = (typed || offer || '').trim();
          if (!name) return;
          // A name no channel can have is refused at once, not asked about first.
          if (isValidChannelName(name)) setPending(name);
          else {
            // Drops a question left from an earlier tap or typed name, so it does not stand beside
            // a refusal of another name.
            setPending(null);
            setNotice({ text: t('devMenu.notAChannelName', { channel: name }), switched: false });
          }
        }}
      />

      <DevSection title={t('devMenu.channels')} />
      {state.isOtaChannelsLoading ? <Text>{t('devMenu.loadingChannels')}</Text> : null}
      {state.otaChannelsError ? (
        <>
          <Text>{t('devMenu.couldNotLoadChannels', { error: state.otaChannelsError })}</Text>
          <Button
            variant="primary"
            size="medium"
            title={t('devMenu.retry')}
            onPress={() => void fetchOtaChannels()}
          />
        </>
      ) : null}
      {state.isOtaChannelsFetched && otaChannels.length === 0 ? (
        <Text>{t('devMenu.noChannels')}</Text>
      ) : null}
      {otaChannels.map((channel) => (
        <DevRow
          key={channel.name}
          label={channel.name}
          detail={[channel.latestMessage, channel.runtimeVersion].filter(Boolean).join(' · ')}
          onPress={() => setPending(channel.name)}
        />
      ))}
    </>
  );
}

/** Lists the update channels and switches to one of them, after asking. */
export function ChannelSurfingScreen({ route }: ChannelSurfingScreenProps) {
  // Opened from the developer menu, the screen gets no params; requested is then undefined.
  return (
    <DevScreen title={t('devMenu.channelSurfing')}>
      <ChannelSurfing requested={route?.params?.channel} />
    </DevScreen>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 8 },
  confirm: { padding: 12, gap: 8, backgroundColor: '#f2f2f2', borderRadius: 8, marginVertical: 8 },
  confirmText: { fontSize: 16, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
});
