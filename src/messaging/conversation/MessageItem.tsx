import { useState, type ComponentProps } from 'react';
import { Image, Pressable, useWindowDimensions, type AccessibilityProps } from 'react-native';

import { analytics } from '@/analytics/analytics';
import type { PropertyRecord } from '@/analytics/catalogue/propertyValue';
import { Box, Divider, Icon, ICONS, Text } from '@/design-system/tarpline';
import { POLITE } from '@/design-system/tarpline/announced';
import { Avatar } from '@/design-system/shared/Avatar';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { t } from '@/i18n/t';
import { errorReporting } from '@/platform/error-reporting';
import { keyboard } from '@/platform/keyboard';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import {
  CURRENT_USER_MESSAGE_COLOR,
  MAX_FONT_SCALE_BODY,
  MAX_FONT_SCALE_ORVELLA_MESSAGE,
  MAX_FONT_SCALE_TITLE,
  MESSAGE_COLORS,
} from '@/store/MessagesStore/messaging/constants';
import {
  attachmentFileName,
  formatFileSize,
  isDevicePick,
  truncateFileName,
} from '../attachments/attachments';
import { localPreviewUrl, safeAttachmentUrl } from '../attachments/attachmentUrl';
import {
  MessageTypeEnum,
  type ConversationMessage,
  type MessageAttachment,
  type UserMessage,
} from '@/store/MessagesStore/messaging/types';
import { splitMessageLinks, type BodyPart } from '../utils/messageLinks';
import {
  androidFPSStyleFix,
  PENDING_MESSAGE_ID,
} from '@/store/MessagesStore/messaging/messageUtils';
import { sanitizeText } from '@/core/sanitizeText';
import { RequestAnswerButtons } from './RequestAnswerButtons';

const { RenderProfiler } = errorReporting;

export interface RequestAnswers {
  /** The host of the land answers modification requests. */
  isHost: boolean;
  /** Which answer runs for this request, if one does. */
  runningFor(requestId: string): 'ACCEPT' | 'DENY' | null;
  disabled: boolean;
  onAccept(messageId: string): void;
  onDecline(messageId: string): void;
}

// Only requests carry their body below the header; the other booking events say it in one line.
const WITH_BODY: readonly string[] = [
  MessageTypeEnum.BookingRequestMessage,
  MessageTypeEnum.BookingModificationRequestMessage,
];

/** A system message's line: its header, and for a request a blank line and its body. */
export function systemMessageText(message: ConversationMessage): string {
  const header = ('metaHeader' in message ? message.metaHeader : null) ?? '';
  const body = ('metaBody' in message ? message.metaBody : null) ?? '';
  return WITH_BODY.includes(message.__typename ?? '') && body ? `${header}\n\n${body}` : header;
}

function MetaMessage({
  message,
  answers,
}: {
  message: ConversationMessage;
  answers: RequestAnswers;
}) {
  const text = sanitizeText(systemMessageText(message));
  const pendingModification =
    message.__typename === MessageTypeEnum.BookingModificationRequestMessage &&
    message.status === 'PENDING' &&
    answers.isHost;
  return (
    <Box alignItems="center" px={24} py={12}>
      {text ? (
        <Text
          variant="captionS"
          color="brand2.400"
          textAlign="center"
          maxFontSizeMultiplier={MAX_FONT_SCALE_ORVELLA_MESSAGE}
        >
          {text}
        </Text>
      ) : null}
      {pendingModification ? (
        <RequestAnswerButtons
          fullWidth
          running={answers.runningFor(message.id)}
          disabled={answers.disabled}
          onAccept={() => answers.onAccept(message.id)}
          onDecline={() => answers.onDecline(message.id)}
        />
      ) : null}
    </Box>
  );
}

/** A screen reader's way to the long press: the report as an action of the part it reads. */
type ReportAction = Pick<AccessibilityProps, 'accessibilityActions' | 'onAccessibilityAction'>;

function reportAction(onReport: (() => void) | undefined): ReportAction {
  if (!onReport) return {};
  return {
    accessibilityActions: [{ name: 'report', label: t('inbox.reportMessage.title') }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'report') onReport();
    },
  };
}

// A tap report never stops the tap it reports.
function trackTap(label: string, properties: PropertyRecord): void {
  try {
    analytics.buttonClicked({
      label,
      screenName: GlobalStore.getState().currentScreenName,
      properties,
    });
  } catch {
    // Reported by the analytics layer itself.
  }
}

type Attachable = NonNullable<MessageAttachment['attachable']>;

/** What a row draws for an attachment: a photo, a file row, or the notice of a newer kind. */
function attachableKind(attachable: Attachable): 'photo' | 'file' | 'other' {
  if (attachable.__typename === 'MessageAttachmentFile' || 'filename' in attachable) return 'file';
  return attachable.__typename === undefined || attachable.__typename === 'MessageAttachmentPhoto'
    ? 'photo'
    : 'other';
}

/** The photos first, then the other attachments, each in the order they came. */
export function orderedAttachments(attachments: readonly MessageAttachment[]): MessageAttachment[] {
  const isPhoto = (attachment: MessageAttachment) =>
    attachment.attachable ? attachableKind(attachment.attachable) === 'photo' : false;
  return [...attachments.filter(isPhoto), ...attachments.filter((a) => !isPhoto(a))];
}

function Attachment({
  attachment,
  message,
  onOpenPhoto,
  report,
}: {
  attachment: MessageAttachment;
  message: UserMessage;
  onOpenPhoto(url: string, aspectRatio: number): void;
  report: ReportAction;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const photoWidth = windowWidth - PHOTO_MARGIN;
  const attachable = attachment.attachable;
  if (!attachable) return null;
  // Only what the device itself picked may preview from a local address.
  const ownPick = isDevicePick(attachable);
  const url = ownPick ? localPreviewUrl(attachable.url) : safeAttachmentUrl(attachable.url);
  const sender = {
    messageId: message.id,
    messageIsUserMessageBot: message.userIsMessageBot,
    messageUserId: message.userId,
  };
  const kind = attachableKind(attachable);
  if (kind === 'file') {
    const name = attachmentFileName(
      'filename' in attachable ? attachable.filename : null,
      attachable.url,
    );
    const size = 'fileSize' in attachable ? attachable.fileSize : null;
    const icon = 'previewIcon' in attachable ? safeAttachmentUrl(attachable.previewIcon) : null;
    const openFile = () => {
      if (!url) return;
      trackTap('File attachment pressed', {
        url,
        fileType: ('extension' in attachable ? attachable.extension : null) || 'unknown',
        fileName: 'filename' in attachable ? attachable.filename : null,
        fileSize: size,
        ...sender,
      });
      openExternalURL(url);
    };
    return (
      <Pressable
        accessibilityRole="link"
        disabled={!url}
        onPress={openFile}
        {...(url ? keyboard.linkActivation(openFile) : {})}
      >
        <Box
          flexDirection="row"
          borderWidth={1}
          borderColor="brand4.520"
          borderRadius={8}
          p={8}
          mt={4}
        >
          {icon ? <Image source={{ uri: icon }} style={{ width: 48, height: 48 }} /> : null}
          <Box flex={1} ml={8} justifyContent="center">
            <Text variant="titleXs" numberOfLines={1} ellipsizeMode="middle">
              {truncateFileName(name)}
            </Text>
            {size ? <Text variant="captionS">{formatFileSize(size)}</Text> : null}
          </Box>
        </Box>
      </Pressable>
    );
  }
  if (kind === 'other') {
    return (
      <Text variant={USER_TEXT_VARIANT} mt={4} maxFontSizeMultiplier={MAX_FONT_SCALE_BODY}>
        {t('inbox.attachment.unsupported', { name: message.userFirstName ?? '' })}
      </Text>
    );
  }
  if (!url) return <PhotoPlaceholder />;
  return (
    <MessagePhotoAttachment
      // A recycled row that shows another photo starts from that photo's own shape.
      key={url}
      url={url}
      photoWidth={photoWidth}
      backgroundColor={PHOTO_LOADING_COLOR}
      opacity={message.id === PENDING_MESSAGE_ID ? 0.3 : 1}
      report={report}
      // A photo on its way (or just sent, until the server's copy replaces it) is still at its
      // local address, which the viewer does not open.
      onPress={
        ownPick
          ? undefined
          : (ratio) => {
              trackTap('Photo attachment pressed', { url, fileType: 'photo', ...sender });
              onOpenPhoto(url, ratio);
            }
      }
    />
  );
}

// Measured shapes of loaded photos, for the life of the app: a recycled row starts right.
const photoAspectRatios = new Map<string, number>();

export function getPhotoAttachmentAspectRatio(width: number, height: number): number {
  return width && height ? width / height : 1;
}

/** No taller than 4:3 upright; wide photos keep their shape. */
export function clampBubbleAspectRatio(ratio: number): number {
  return Math.max(ratio, 0.75);
}

const PHOTO_MARGIN = 102;
const PHOTO_LOADING_COLOR = '#EDEBE4';
// A user message's text, and the notice that stands in for an attachment of a newer kind.
const USER_TEXT_VARIANT = 'paragraphM';

/** Where a photo cannot be shown (refused or failed to load): a grey frame, not a gap. */
function PhotoPlaceholder({ ratio = 1 }: { ratio?: number }) {
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Box
      testID="message-photo-placeholder"
      bg="brand4.520"
      borderRadius={8}
      mt={4}
      alignItems="center"
      justifyContent="center"
      style={{ width: windowWidth - PHOTO_MARGIN, aspectRatio: clampBubbleAspectRatio(ratio) }}
    >
      <Icon name={ICONS.UI.ERROR} size={24} color="brand2.300" />
    </Box>
  );
}

export function MessagePhotoAttachment({
  url,
  photoWidth,
  opacity = 1,
  backgroundColor,
  report = {},
  onPress,
}: {
  url: string;
  photoWidth: number;
  opacity?: number;
  /** Shown while the photo loads. */
  backgroundColor?: string;
  report?: ReportAction;
  /** Without it the photo takes no tap. */
  onPress?(aspectRatio: number): void;
}) {
  const [ratio, setRatio] = useState(() => photoAspectRatios.get(url) ?? 1);
  const [failed, setFailed] = useState(false);
  const measured = (width: number, height: number) => {
    const next = getPhotoAttachmentAspectRatio(width, height);
    photoAspectRatios.set(url, next);
    if (Math.abs(next - ratio) >= 0.01) setRatio(next);
  };
  if (failed) return <PhotoPlaceholder ratio={ratio} />;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={t('inbox.photoViewer.title')}
      {...report}
      disabled={!onPress}
      onPress={onPress ? () => onPress(ratio) : undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      <Image
        testID="message-photo"
        source={{ uri: url }}
        resizeMode="cover"
        onError={() => setFailed(true)}
        onLoad={(event) => {
          // The browser's load event carries no source size: the size is asked for instead.
          const source = event.nativeEvent?.source as
            { width?: number; height?: number } | undefined;
          if (source?.width && source.height) measured(source.width, source.height);
          else Image.getSize(url, measured, () => undefined);
        }}
        style={{
          width: photoWidth,
          aspectRatio: clampBubbleAspectRatio(ratio),
          borderRadius: 8,
          marginTop: 4,
          opacity,
          backgroundColor,
        }}
      />
    </Pressable>
  );
}

/**
 * A message's text; web addresses in it open through the app's link allow-list, like every
 * other link of another user's message. Under the suspicious-message warning, which tells the
 * reader not to follow unfamiliar links, they stay plain text.
 */
export function MessageBody({
  body,
  report = {},
  linksOpen = true,
}: {
  body: string;
  report?: ReportAction;
  linksOpen?: boolean;
}) {
  const text = sanitizeText(body);
  if (!text) return null;
  return (
    <Text
      variant={USER_TEXT_VARIANT}
      maxFontSizeMultiplier={MAX_FONT_SCALE_BODY}
      selectable
      {...report}
    >
      {(linksOpen ? splitMessageLinks(text) : [{ text }]).map((part: BodyPart, index) =>
        part.url ? (
          <Text
            key={index}
            variant={USER_TEXT_VARIANT}
            accessibilityRole="link"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => openExternalURL(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

type CallToAction = NonNullable<UserMessage['actions']>[number];

function openAction(action: CallToAction) {
  trackTap(action.ctaText, { action: action.mobileUrl });
  openExternalURL(action.mobileUrl);
}

function CallToActions({ actions }: { actions: readonly CallToAction[] }) {
  return (
    <Box borderWidth={1} borderColor="brand4.520" borderRadius={8} mt={8} overflow="hidden">
      {actions.map((action, index) => (
        <Box key={action.id}>
          {index > 0 ? <Divider /> : null}
          <Pressable
            accessibilityRole="link"
            onPress={() => openAction(action)}
            {...keyboard.linkActivation(() => openAction(action))}
          >
            <Box flexDirection="row" alignItems="center" px={12} py={12}>
              <Text variant="titleXs" flex={1}>
                {action.ctaText}
              </Text>
              <Icon
                name={ICONS.UI.CHEVRON_WITH_TEXT_RIGHT}
                size={16}
                testID={`icon.${ICONS.UI.CHEVRON_WITH_TEXT_RIGHT}`}
              />
            </Box>
          </Pressable>
        </Box>
      ))}
    </Box>
  );
}

function FlagWarning() {
  return (
    <Box
      testID="message-flag-warning"
      flexDirection="row"
      bg="warning.100"
      borderWidth={1}
      borderColor="warning.500"
      borderRadius={8}
      p={12}
      mt={8}
    >
      <Icon name={ICONS.UI.ERROR} size={20} color="warning.750" testID={`icon.${ICONS.UI.ERROR}`} />
      <Box flex={1} ml={8}>
        <Text variant="titleXs">{t('inbox.flaggedMessage.title')}</Text>
        <Text variant="captionS">{t('inbox.flaggedMessage.content')}</Text>
      </Box>
    </Box>
  );
}

function UserMessageRow({
  message,
  isOwn,
  onReportPress,
  onOpenPhoto,
  onSenderPress,
}: {
  message: UserMessage;
  isOwn: boolean;
  onReportPress?: (messageId: string) => void;
  onOpenPhoto(url: string, aspectRatio: number): void;
  onSenderPress?: (isOwn: boolean) => void;
}) {
  const senderPress =
    onSenderPress && !message.userIsMessageBot ? () => onSenderPress(isOwn) : undefined;
  const name = sanitizeText(
    message.userIsMessageBot ? message.userFullName : message.userFirstName,
  );
  // Own messages never carry the warning, whatever their flags.
  const flagged = !isOwn && (message.contentFlags ?? []).length > 0;
  const pending = message.id === PENDING_MESSAGE_ID;
  const actions = message.actions ?? [];
  // Only other people's messages can be reported.
  const onReport = isOwn || pending || !onReportPress ? undefined : () => onReportPress(message.id);
  const report = reportAction(onReport);
  return (
    <Pressable
      // The long press is a pointer's way in; the message's own parts stay the controls.
      accessible={false}
      // The browser's keyboard stops only at a message it can report, with Enter or Space.
      tabIndex={onReport ? undefined : -1}
      {...(onReport ? keyboard.keyActivation(onReport) : {})}
      testID={`message-${message.id}`}
      delayLongPress={400}
      onLongPress={onReport}
    >
      <Box flexDirection="row" pl={16} pr={USER_ROW_FREE_RIGHT} py={8}>
        <Pressable
          disabled={!senderPress}
          onPress={senderPress}
          accessibilityRole={senderPress ? 'button' : undefined}
          accessibilityLabel={senderPress ? name : undefined}
        >
          <Avatar
            decorative
            testID="message-avatar"
            size={40}
            url={message.avatarUrl}
            name={message.userFirstName ?? ''}
            palette={MESSAGE_COLORS}
            {...(isOwn ? { colorOverride: CURRENT_USER_MESSAGE_COLOR } : {})}
            textProps={{ color: 'white', allowFontScaling: false }}
          />
        </Pressable>
        <Box flex={1} ml={8}>
          {name ? (
            <Box flexDirection="row" alignItems="center">
              {/* A long name gives way, cut at its end, so the date beside it stays. */}
              <Text
                variant="titleXs"
                maxFontSizeMultiplier={MAX_FONT_SCALE_TITLE}
                numberOfLines={1}
                flexShrink={1}
                onPress={senderPress}
              >
                {name}
              </Text>
              <Text
                variant="captionS"
                ml={8}
                flexShrink={0}
                maxFontSizeMultiplier={MAX_FONT_SCALE_TITLE}
              >
                {message.formattedDate ?? ''}
              </Text>
            </Box>
          ) : null}
          {message.body ? (
            <MessageBody body={message.body} report={report} linksOpen={!flagged} />
          ) : null}
          {/* The extras reach into the row's free right margin, leaving 12 of it free. */}
          <Box mr={-EXTRAS_INTO_MARGIN}>
            {orderedAttachments(message.messageAttachments ?? []).map((attachment) => (
              <Attachment
                key={attachment.uuid}
                attachment={attachment}
                message={message}
                onOpenPhoto={onOpenPhoto}
                report={report}
              />
            ))}
            {actions.length > 0 ? <CallToActions actions={actions} /> : null}
            {flagged ? <FlagWarning /> : null}
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

const USER_ROW_FREE_RIGHT = 64;
const EXTRAS_INTO_MARGIN = 52;

function MessageItemContent({
  message,
  currentUserId,
  answers,
  arrived = false,
  onReportPress,
  onOpenPhoto,
  onSenderPress,
}: {
  message: ConversationMessage;
  currentUserId: string | undefined;
  answers: RequestAnswers;
  /** Came in from the other person while the conversation was open. */
  arrived?: boolean;
  onReportPress?: (messageId: string) => void;
  onOpenPhoto(url: string, aspectRatio: number): void;
  onSenderPress?: (isOwn: boolean) => void;
}) {
  if (message.type === 'meta_message') return null;
  // The list is mirrored so the newest row sits at the bottom; each row mirrors itself back.
  return (
    <Box style={androidFPSStyleFix} {...(arrived ? POLITE : null)}>
      {message.__typename !== MessageTypeEnum.UserMessage ? (
        <MetaMessage message={message} answers={answers} />
      ) : (
        <UserMessageRow
          message={message as UserMessage}
          isOwn={(message as UserMessage).userId === currentUserId}
          onReportPress={onReportPress}
          onOpenPhoto={onOpenPhoto}
          onSenderPress={onSenderPress}
        />
      )}
    </Box>
  );
}

export function MessageItem(props: ComponentProps<typeof MessageItemContent>) {
  return (
    <RenderProfiler name="MessageItem">
      <MessageItemContent {...props} />
    </RenderProfiler>
  );
}
