import { useMutation, useQuery, type DocumentNode } from '@apollo/client';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/shapes';
import { Switch } from '@/design-system/legacy';
import { useOwnSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Spinner } from '@/design-system/shared/Spinner';
import {
  EmailPreferencesDocument,
  PushPreferencesDocument,
  SmsPreferencesDocument,
  UpdateEmailPreferencesDocument,
  UpdatePushPreferencesDocument,
  UpdateSmsPreferencesDocument,
} from '@/generated/graphql';
import { t } from '@/i18n/t';

import { LoadError, ProfileScreenFrame, frameStyles } from '../components/ProfileScreenFrame';
import {
  EMAIL_SETTINGS,
  PUSH_SETTINGS,
  SMS_SETTINGS,
  type PreferenceSection,
} from './preferenceSettings';

type Preferences = Record<string, boolean | string | undefined>;
interface ChannelAnswer {
  me?: { id: string; userPreferences: Preferences } | null;
}

interface Channel {
  titleKey: string;
  query: DocumentNode;
  mutation: DocumentNode;
  settings: PreferenceSection[];
}

/** Whether an update's answer names the user whose preferences it saved. */
function isSavedAnswer(answer: unknown): boolean {
  const payload = isRecord(answer) ? answer.updatePreferences : undefined;
  return isRecord(payload) && isRecord(payload.user);
}

/** The optimistic answer: the shown values with the one field changed. */
export function optimisticPreferences(
  id: string,
  shown: Preferences,
  field: string,
  value: boolean,
) {
  return {
    __typename: 'Mutation',
    updatePreferences: {
      __typename: 'UpdatePreferencesPayload',
      user: {
        __typename: 'AuthenticatedUser',
        id,
        userPreferences: { ...shown, __typename: 'UserPreferences', [field]: value },
      },
    },
  };
}

/** One preference with its switch; the switch shows what the cache holds, optimistic or not. */
export function NotificationSetting({
  title,
  description,
  id,
  value,
  toggleHandler,
}: {
  title: string;
  description: string;
  id: string;
  value: boolean;
  toggleHandler: (id: string, value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={frameStyles.paragraph}>{title}</Text>
        <Text style={frameStyles.muted}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={(next) => toggleHandler(id, next)}
      />
    </View>
  );
}

/** The switches of one channel, by section; a field the preferences lack shows off. */
export function NotificationSettingsList({
  settings,
  userPreferences,
  onSettingToggled,
}: {
  settings: PreferenceSection[];
  userPreferences: Preferences;
  onSettingToggled: (field: string, value: boolean) => void;
}) {
  return (
    <>
      {settings.map((section, index) => (
        <View key={section.title ?? index}>
          {section.title ? (
            <Text accessibilityRole="header" style={frameStyles.section}>
              {t(section.title)}
            </Text>
          ) : null}
          {section.data.map((row, rowIndex) => (
            <NotificationSetting
              key={`${row.id}${rowIndex}`}
              title={t(row.title)}
              description={t(row.description)}
              id={row.id}
              value={userPreferences[row.id] === true}
              toggleHandler={onSettingToggled}
            />
          ))}
        </View>
      ))}
    </>
  );
}

function ChannelPreferences({ titleKey, query, mutation, settings }: Channel) {
  const { data, loading, refetch } = useQuery<ChannelAnswer>(query, {
    returnPartialData: false,
    // A retry after a failed load shows its spinner instead of the error it answers.
    notifyOnNetworkStatusChange: true,
  });
  const [update] = useMutation(mutation);
  const failure = useOwnSnackbar();
  // The switch whose save failed last: only its own save that works takes the notice back.
  const failedField = useRef<string | null>(null);
  // The value each switch was last moved to.
  const asked = useRef<Record<string, boolean>>({});
  // Saves under way, whether two were at once (each answer holds the whole record, so one that
  // arrives after a later one's would put back a switch the server has changed since), and
  // whether one failed (its answer may be what was lost, after the server saved the change).
  const saving = useRef({ count: 0, overlapped: false, failed: false });
  const me = data?.me;

  const toggle = (field: string, value: boolean) => {
    if (!me) return;
    const failed = () => {
      failedField.current = field;
      saving.current.failed = true;
      failure.show({ message: t('common.somethingWentWrong') });
    };
    asked.current[field] = value;
    saving.current.count += 1;
    if (saving.current.count > 1) saving.current.overlapped = true;
    update({
      variables: { input: { [field]: value } },
      optimisticResponse: optimisticPreferences(me.id, me.userPreferences, field, value),
    })
      .then(
        // An answer without the user saved nothing: the switch is already back, so say so.
        ({ data: answer }) => {
          if (!isSavedAnswer(answer)) failed();
          else if (failedField.current === field) failure.withdraw();
        },
        failed,
      )
      .finally(() => {
        saving.current.count -= 1;
        // Once the last of overlapping saves, or of saves one of which failed, has answered, the
        // switches show what the server holds, whatever order the answers came in. A failed
        // save the server did keep takes its notice back.
        const { count, overlapped, failed: anyFailed } = saving.current;
        if (count === 0 && (overlapped || anyFailed)) {
          saving.current = { count: 0, overlapped: false, failed: false };
          void refetch().then(
            ({ data: held }) => {
              const shown = failedField.current;
              if (shown === null || !held?.me) return;
              if (held.me.userPreferences?.[shown] === asked.current[shown]) {
                failedField.current = null;
                failure.withdraw();
              }
            },
            () => undefined,
          );
        }
      });
  };

  return (
    <ProfileScreenFrame title={t(titleKey)} size="medium">
      {loading && !me ? (
        <Spinner />
      ) : !me ? (
        // A load that ended without the user (failed, or nobody signed in) says so and offers a
        // retry, rather than switches that are all off and do nothing.
        <LoadError onRetry={() => void refetch().catch(() => undefined)} />
      ) : (
        <NotificationSettingsList
          settings={settings}
          userPreferences={me.userPreferences ?? {}}
          onSettingToggled={toggle}
        />
      )}
    </ProfileScreenFrame>
  );
}

export function PushNotificationPreferencesScreen() {
  return (
    <ChannelPreferences
      titleKey="preferences.push.title"
      query={PushPreferencesDocument}
      mutation={UpdatePushPreferencesDocument}
      settings={PUSH_SETTINGS}
    />
  );
}

export function SMSNotificationPreferencesScreen() {
  return (
    <ChannelPreferences
      titleKey="preferences.sms.title"
      query={SmsPreferencesDocument}
      mutation={UpdateSmsPreferencesDocument}
      settings={SMS_SETTINGS}
    />
  );
}

export function EmailNotificationPreferencesScreen() {
  return (
    <ChannelPreferences
      titleKey="preferences.email.title"
      query={EmailPreferencesDocument}
      mutation={UpdateEmailPreferencesDocument}
      settings={EMAIL_SETTINGS}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  texts: { flex: 1, paddingRight: 12 },
});
