/*
 * Builds the two button lists that end a profile page, one for referrals and one for community
 * links. Each list describes its rows as data and maps them onto the same list component, so a
 * row's text, icon and press stay together. Shares and community presses first pass a guard hook
 * that turns away repeated taps; the handler behind it records its analytics event, if it has one,
 * and starts the platform call without the row waiting for it. The share and feedback functions
 * stand outside the components and can be called without rendering.
 */
import { Text, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useOneAtATime } from '@/core/useOneAtATime';
import { useCurrentAppMode } from '@/navigation/appMode';
import { useMeInfoQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { share } from '@/platform/share';
import { storeReview } from '@/platform/store-review';

import { Box, Divider, ICONS, Icon, ListNext } from '@/design-system/tarpline';

import { sendButtonEvent } from '../components/buttonEvent';
import { frameStyles } from '../components/ProfileScreenFrame';
import { LinkingService } from '@/navigation/LinkingService';

/** Shares a referral link; only a completed share is counted. */
export async function shareReferral(kind: 'host' | 'camper', url: string | null | undefined) {
  // Recorded before the sheet opens, so a tap counts even when the share is then dismissed.
  analytics.settingsReferralInviteTapped({ invitedUserType: [kind] });
  const message = t(`me.referralInviteMessage.${kind}`);
  // A null address becomes undefined, and the message is then shared without a link.
  const outcome = await share.share({ message, url: url ?? undefined, title: message });
  if (outcome.status !== 'shared') return;
  // The event tells which kind of code was shared and how, but leaves the address out.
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
  // Recorded as the question is put, before any answer, so it counts askings and not ratings.
  analytics.appRatingRequested();
  alert.show(t('camperProfile.feedback.title'), t('camperProfile.feedback.message'), [
    {
      text: t('camperProfile.feedback.no'),
      style: 'cancel',
      // Although styled as "cancel", this answer does work of its own: it records the event and
      // opens a support request.
      onPress: () => {
        analytics.appRatingViewedFeedbackForm();
        void LinkingService.openNewSupportRequest();
      },
    },
    {
      text: t('camperProfile.feedback.yes'),
      style: 'default',
      // Nothing waits for this promise, so the closing catch matters: a failed request counts no
      // rating and does not surface as an unhandled rejection.
      onPress: () => {
        // Only a prompt the system was asked for counts: a device without a store answers
        // "unsupported", and no rating took place.
        void storeReview
          .requestReview()
          .then((outcome) => {
            if (outcome === 'requested') analytics.appRatingComplete({ ratingSuccess: true });
          })
          .catch(() => undefined);
      },
    },
  ]);
}

export function GetMorePeopleOutside() {
  const { isHostMode } = useCurrentAppMode();
  // Until the query has answered, `me` is undefined and a share goes out with its message but no
  // link.
  const { data } = useMeInfoQuery();
  const me = data?.me;
  // One share sheet at a time: a second tap while one opens neither stacks a sheet nor counts.
  const oneShare = useOneAtATime();
  // Host mode drops the first row, leaving two of three. `title` is only a key prefix: the list
  // below adds ".title" for the first line and ".message" for the second, so a new row needs both
  // texts.
  const rows = [
    ...(isHostMode
      ? []
      : [
          {
            key: 'startHosting',
            title: 'camperProfile.morePeopleOutside.startHosting',
            icon: ICONS.TERRAIN.FIELD_PRAIRIE,
            press: () => void LinkingService.openLearnAboutHosting(),
          },
        ]),
    {
      key: 'referHosts',
      title: 'camperProfile.morePeopleOutside.referHosts',
      icon: ICONS.TERRAIN.FARM,
      // The whole share runs inside the guard, event included, so a tap that is turned away
      // records nothing. The handler is rebuilt on each render and so picks up the referral
      // address once the query has delivered it.
      press: () => void oneShare(() => shareReferral('host', me?.hostReferralUrl)),
    },
    {
      key: 'inviteFriends',
      title: 'camperProfile.morePeopleOutside.inviteFriends',
      icon: ICONS.UI.LINK,
      press: () => void oneShare(() => shareReferral('camper', me?.camperReferralUrl)),
    },
  ];
  // IndentedSeparator is a const declared further down; that works because it is read at render,
  // after the module has finished loading. Being defined outside the component, it also stays the
  // same component type from one render to the next.
  return (
    <View>
      <Text style={frameStyles.section} accessibilityRole="header">
        {t('camperProfile.morePeopleOutside.title')}
      </Text>
      <View style={frameStyles.fullBleed} testID="profile.rowList">
        <ListNext ItemSeparatorComponent={IndentedSeparator}>
          {rows.map((row) => (
            <ListNext.Item
              key={row.key}
              leading={<Icon name={row.icon} size={32} testID="profile.rowIcon" />}
              title={t(`${row.title}.title`)}
              content={t(`${row.title}.message`)}
              accessibilityRole="button"
              onPress={row.press}
            />
          ))}
        </ListNext>
      </View>
    </View>
  );
}

/**
 * Makes a press handler that records the row's title and then opens its target. The title is
 * translated at the press, so the event carries the text in the current language. `open` arrives
 * detached from LinkingService and is called without a `this`, so the functions passed here must
 * not rely on one.
 */
const withEvent = (key: string, open: () => Promise<void>) => () => {
  sendButtonEvent(t(key));
  void open();
};

export function Community() {
  // A double tap is one press: one "Button Clicked", one feedback question.
  const oncePerTap = useOncePerTap();
  // Each tuple holds the translation key, the icon and the press handler, in that order. The
  // translation key doubles as the React key, so no two rows may share one.
  const rows: [string, string, () => void][] = [
    [
      'camperProfile.community.followOnInstagram',
      ICONS.UI.INSTAGRAM_OUTLINE,
      withEvent('camperProfile.community.followOnInstagram', LinkingService.openInstagram),
    ],
    [
      'camperProfile.community.findOnTikTok',
      ICONS.UI.TIKTOK,
      withEvent('camperProfile.community.findOnTikTok', LinkingService.openTikTok),
    ],
    [
      'camperProfile.community.shopGeneralStore',
      ICONS.UI.MISC_BUILDING,
      withEvent('camperProfile.community.shopGeneralStore', LinkingService.openGeneralStore),
    ],
    [
      'camperProfile.community.readJournal',
      ICONS.UI.BOOKING,
      withEvent('camperProfile.community.readJournal', LinkingService.openJournal),
    ],
    ['camperProfile.community.provideFeedback', ICONS.UI.INBOX, askForFeedback],
    [
      'camperProfile.community.contactSupport',
      ICONS.UI.PERSON,
      () => void LinkingService.openNewSupportRequest(),
    ],
  ];
  // One guard serves all six rows. It receives the handler itself rather than its result, so a tap
  // it drops neither records an event nor opens anything.
  return (
    <View>
      <Text style={frameStyles.section} accessibilityRole="header">
        {t('camperProfile.community.title')}
      </Text>
      <View style={frameStyles.fullBleed} testID="profile.rowList">
        <ListNext ItemSeparatorComponent={IndentedSeparator}>
          {rows.map(([key, icon, press]) => (
            <ListNext.Item
              key={key}
              leading={<Icon name={icon} size={32} testID="profile.rowIcon" />}
              title={t(key)}
              accessibilityRole="button"
              onPress={() => oncePerTap(press)}
            />
          ))}
        </ListNext>
      </View>
    </View>
  );
}

/** What closes both profile screens: the referral list, a thick rule, the community list. */
export function ReferralAndCommunityLists() {
  return (
    <>
      <GetMorePeopleOutside />
      <Divider thick mt={16} testID="profile.listsDivider" />
      <Community />
    </>
  );
}

// Rows reach the screen edges, so their icons line up with the headings; a separator starts 64
// in and ends at the edge instead of running past it.
const IndentedSeparator = () => (
  <Box ml={64} testID="profile.rowSeparator">
    <Divider testID="profile.rowSeparatorLine" />
  </Box>
);
