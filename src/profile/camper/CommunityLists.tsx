import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useCurrentAppMode } from '@/app-shell/navigation/appMode';
import { useMeInfoQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { storeReview } from '@/platform/store-review';

import { sendButtonEvent } from '../components/buttonEvent';
import { SettingsRow, frameStyles } from '../components/ProfileScreenFrame';
import { LinkingService } from '../LinkingService';

/** Shares a referral link; only a completed share is counted. */
export async function shareReferral(kind: 'host' | 'camper', url: string | null | undefined) {
  analytics.settingsReferralInviteTapped({ invitedUserType: [kind] });
  const message = t(`me.referralInviteMessage.${kind}`);
  const outcome = await share.share({ message, url: url ?? undefined, title: message });
  if (outcome.status !== 'shared') return;
  analytics.contentShared({
    shareEntityType: kind === 'host' ? 'Host Referral Code' : 'Camper Referral Code',
    shareEntityId: '',
    shareId: '',
    shareMethod: outcome.method ?? undefined,
    sharedUrl: undefined,
  });
}

/** The feedback question: "No" leads to support, "Yes!" to the store's review prompt. */
export function askForFeedback() {
  analytics.appRatingRequested();
  alert.show(t('camperProfile.feedback.title'), t('camperProfile.feedback.message'), [
    {
      text: t('camperProfile.feedback.no'),
      style: 'cancel',
      onPress: () => {
        analytics.appRatingViewedFeedbackForm();
        void LinkingService.openNewSupportRequest();
      },
    },
    {
      text: t('camperProfile.feedback.yes'),
      style: 'default',
      onPress: () => {
        void storeReview
          .requestReview()
          .then(() => analytics.appRatingComplete({ ratingSuccess: true }))
          .catch(() => undefined);
      },
    },
  ]);
}

export function GetMorePeopleOutside() {
  const { isHostMode } = useCurrentAppMode();
  const { data } = useMeInfoQuery();
  const me = data?.me;
  const rows = [
    ...(isHostMode
      ? []
      : [
          {
            key: 'startHosting',
            title: 'camperProfile.morePeopleOutside.startHosting',
            press: () => void LinkingService.openLearnAboutHosting(),
          },
        ]),
    {
      key: 'referHosts',
      title: 'camperProfile.morePeopleOutside.referHosts',
      press: () => void shareReferral('host', me?.hostReferralUrl),
    },
    {
      key: 'inviteFriends',
      title: 'camperProfile.morePeopleOutside.inviteFriends',
      press: () => void shareReferral('camper', me?.camperReferralUrl),
    },
  ];
  return (
    <View style={styles.section}>
      <Text style={frameStyles.section}>{t('camperProfile.morePeopleOutside.title')}</Text>
      {rows.map((row) => (
        <View key={row.key}>
          <SettingsRow title={t(`${row.title}.title`)} onPress={row.press} />
          <Text style={frameStyles.muted}>{t(`${row.title}.message`)}</Text>
        </View>
      ))}
    </View>
  );
}

const withEvent = (key: string, open: () => Promise<void>) => () => {
  sendButtonEvent(t(key));
  void open();
};

export function Community() {
  const rows: [string, () => void][] = [
    [
      'camperProfile.community.followOnInstagram',
      withEvent('camperProfile.community.followOnInstagram', LinkingService.openInstagram),
    ],
    [
      'camperProfile.community.findOnTikTok',
      withEvent('camperProfile.community.findOnTikTok', LinkingService.openTikTok),
    ],
    [
      'camperProfile.community.shopGeneralStore',
      withEvent('camperProfile.community.shopGeneralStore', LinkingService.openGeneralStore),
    ],
    [
      'camperProfile.community.readJournal',
      withEvent('camperProfile.community.readJournal', LinkingService.openJournal),
    ],
    ['camperProfile.community.provideFeedback', askForFeedback],
    ['camperProfile.community.contactSupport', () => void LinkingService.openNewSupportRequest()],
  ];
  return (
    <View style={styles.section}>
      <Text style={frameStyles.section}>{t('camperProfile.community.title')}</Text>
      {rows.map(([key, press]) => (
        <SettingsRow key={key} title={t(key)} onPress={press} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, borderBottomWidth: 8, borderBottomColor: '#f1f1f1' },
});
