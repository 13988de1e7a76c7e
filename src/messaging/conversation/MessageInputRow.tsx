import { Pressable } from 'react-native';

import { ActivityIndicator, Box, Icon, ICONS, InputField } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

const SEND_SIZE = 36;

/** The round arrow of the input row: brand colour with a white arrow, greyed while disabled. */
function SendButton({
  disabled,
  busy,
  onPress,
}: {
  disabled: boolean;
  busy: boolean;
  onPress(): void;
}) {
  const unavailable = disabled || busy;
  // Said to be disabled but kept focusable: a control that stops taking the focus as it is
  // pressed (a send under way, photos going up) drops the keyboard's place to the page.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('inbox.send')}
      accessibilityState={{ disabled: unavailable, busy }}
      aria-disabled={unavailable}
      aria-busy={busy}
      onPress={unavailable ? undefined : onPress}
      style={{ marginLeft: 8 }}
    >
      {busy ? (
        <Box width={SEND_SIZE} height={SEND_SIZE} alignItems="center" justifyContent="center">
          <ActivityIndicator />
        </Box>
      ) : (
        <Box
          width={SEND_SIZE}
          height={SEND_SIZE}
          borderRadius={SEND_SIZE / 2}
          alignItems="center"
          justifyContent="center"
          bg={disabled ? 'brand2.100' : 'brand3.500'}
        >
          <Icon name={ICONS.UI.ARROW_UP} size={20} color="white" />
        </Box>
      )}
    </Pressable>
  );
}

/** The text field with the paperclip (when attachments are offered) and the send control. */
export function MessageInputRow({
  text,
  online,
  canType,
  attachmentsOffered,
  sendDisabled,
  busy,
  onChangeText,
  onAttach,
  onSend,
}: {
  text: string;
  online: boolean;
  canType: boolean;
  attachmentsOffered: boolean;
  /** Neither the paperclip nor Send takes a press; both are greyed. */
  sendDisabled: boolean;
  /** A send of any kind is under way: the send control shows progress. */
  busy: boolean;
  onChangeText(text: string): void;
  onAttach(): void;
  onSend(): void;
}) {
  const offline = t('common.offline.noInternetConnection');
  return (
    <Box px={16} py={8} borderTopWidth={1} borderTopColor="brand4.520">
      {/* The kit's field keeps a long message between its bounds instead of pushing the
          conversation off the screen. */}
      <InputField
        multiline
        editable={canType}
        // Offline the field itself says why nothing can be written.
        value={online ? text : offline}
        onChangeText={(typed) => {
          if (canType) onChangeText(typed);
        }}
        placeholder={online ? t('inbox.writeMessage') : offline}
        accessibilityLabel={t('inbox.typeMessage')}
        leadingIconComponent={
          attachmentsOffered
            ? () => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('inbox.attachments.attach')}
                  disabled={sendDisabled}
                  onPress={onAttach}
                  style={{ opacity: sendDisabled ? 0.4 : 1, marginRight: 8 }}
                >
                  <Icon name={ICONS.UI.PAPERCLIP} size={24} />
                </Pressable>
              )
            : undefined
        }
        trailingIconComponent={() => (
          <SendButton disabled={sendDisabled} busy={busy} onPress={onSend} />
        )}
      />
    </Box>
  );
}
