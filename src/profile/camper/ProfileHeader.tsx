import { NavigationContext } from '@react-navigation/native';
import { Fragment, useContext, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useKeptWhileLoading } from '@/core/useKeptWhileLoading';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { useReloadAfterReconnect } from '@/core/offline/useReloadAfterReconnect';
import { useOncePerTap } from '@/core/useOncePerTap';
import { getAppMode } from '@/navigation/appMode';
import { enterHostMode, navigate, resetRoot } from '@/navigation/navigationRef';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Box, Button, Divider, ICONS, Icon } from '@/design-system/tarpline';
import { useMeInfoQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { sanitizeText } from '@/core/sanitizeText';
import { userCountry } from '@/i18n/countryUnits';
import { ProfileStore } from '@/store';
import { IsHostSelector } from '@/store/ProfileStore/selectors';

import { LoadError } from '../components/ProfileScreenFrame';
import { formatNumber, membershipLine } from './profileFormat';

interface Stat {
  value: string;
  label: string;
  weight: number;
  onPress?: () => void;
}

/** Which switch the header offers: none for non-hosts, on the other side, or in "GB". */
export function modeSwitch(isHost: boolean, appMode: string, country: string | null) {
  if (!isHost || country === 'GB') return null;
  if (appMode === 'Camper' || appMode === 'Auth') return 'toHost' as const;
  if (appMode === 'Host') return 'toCamper' as const;
  return null;
}

// The stored copy of the user holds only some fields: a count it lacks shows nothing until the
// answer comes, never "undefined".
const countText = (value: number | null | undefined) =>
  typeof value === 'number' ? String(value) : '';

// The fields the header draws; a full answer holds each (null included), a partial copy does not.
const HEADER_FIELDS = [
  'shortName',
  'createdAt',
  'accountAge',
  'awardedBadgeTotal',
  'nightsOutside',
  'campersHosted',
  'completedReviewsCount',
] as const;

/**
 * One stat, its value above its label. Only the cell that opens something is a button: the
 * others are read as plain text, not as buttons that are turned off.
 */
function StatCell({ stat }: { stat: Stat }) {
  const content = (
    <>
      <Text style={styles.statValue}>{stat.value}</Text>
      <View style={styles.statLabel}>
        <Text style={styles.muted}>{stat.label}</Text>
        {stat.onPress ? (
          <Icon
            name={ICONS.UI.CHEVRON_RIGHT}
            size={12}
            color="brand2.400"
            testID="profile.reviewsChevron"
          />
        ) : null}
      </View>
    </>
  );
  if (!stat.onPress) {
    return (
      <View accessible style={[styles.stat, { flex: stat.weight }]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={stat.onPress}
      style={({ pressed }) => [styles.stat, { flex: stat.weight, opacity: pressed ? 0.55 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

export function ProfileHeader() {
  const { data, error, loading, refetch } = useMeInfoQuery({
    returnPartialData: true,
    notifyOnNetworkStatusChange: true,
  });
  const me = data?.me;
  const isHost = ProfileStore(IsHostSelector);
  const { isConnected } = useContext(OfflineContext);
  const appMode = getAppMode();
  const hostMode = appMode === 'Host';
  // A load that failed before the header had its fields says so: blanks or zeros would read as
  // a profile without a name or with nothing done.
  const failed = useKeptWhileLoading(
    !!error && (!me || HEADER_FIELDS.some((field) => me[field] === undefined)),
    loading,
  );
  const retry = () => {
    void refetch().catch(() => undefined);
    void ProfileStore.getState().fetchProfile();
  };
  useEffect(() => {
    // Back online: load again without waiting for a tap.
    if (failed && isConnected) void refetch().catch(() => undefined);
    // Only the connection coming back starts this, not the failure itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);
  // A return to the screen loads a failed header again, as it does the patches under it: a
  // server that was away may answer now, with the device online throughout.
  const latestRetry = useRef<(() => void) | null>(null);
  useEffect(() => {
    latestRetry.current = failed ? retry : null;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => latestRetry.current?.()), [navigation]);
  const yearsKnown = me?.accountAge !== undefined;
  const years = Math.floor(Number.parseFloat(String(me?.accountAge ?? 0)) || 0);
  const stats: Stat[] = [
    {
      value: countText(me?.awardedBadgeTotal),
      label: t('badges.badgesScreen.accountInfo.patches', { count: me?.awardedBadgeTotal ?? 0 }),
      weight: 1,
    },
    hostMode
      ? {
          // An absent count is a server's none; one not read yet stays blank.
          value: me?.campersHosted === undefined ? '' : formatNumber(me.campersHosted),
          label: t('badges.badgesScreen.accountInfo.campersHosted', {
            count: Number(me?.campersHosted ?? 0),
          }),
          weight: 1.6,
        }
      : {
          value: countText(me?.nightsOutside),
          label: t('badges.badgesScreen.accountInfo.nightsOutside', {
            count: me?.nightsOutside ?? 0,
          }),
          weight: 1,
        },
    hostMode
      ? {
          value: yearsKnown ? String(years) : '',
          label: t('badges.badgesScreen.accountInfo.years', { count: years }),
          weight: 1,
        }
      : {
          // The server's null means none written; only a count not yet read stays blank.
          value: me?.completedReviewsCount === null ? '0' : countText(me?.completedReviewsCount),
          label: t('profileReviews.statLabel', { count: me?.completedReviewsCount ?? 0 }),
          weight: 1,
          onPress: () => {
            triggerSelectionHaptic();
            navigate('Camper', {
              screen: 'GlobalModals',
              params: {
                screen: 'ProfileWrittenReviews',
                params: { initialCount: me?.completedReviewsCount ?? 0 },
              },
            });
          },
        },
  ];
  const switchTo = modeSwitch(isHost, appMode, userCountry());
  // A double tap switches once and counts once.
  const oncePerTap = useOncePerTap();
  const avatar = useReloadAfterReconnect();
  return (
    <View style={styles.root}>
      <View style={styles.avatar}>
        {me?.avatarUrl ? (
          <Image
            key={avatar.reloadKey}
            onError={avatar.onLoadFailed}
            source={{ uri: me.avatarUrl }}
            style={styles.avatarImage}
          />
        ) : null}
      </View>
      {failed ? (
        <View style={styles.failed}>
          <LoadError text={t('camperProfile.loadError')} onRetry={retry} busy={loading} />
        </View>
      ) : (
        <>
          <Text style={styles.name}>{sanitizeText(me?.shortName) || ' '}</Text>
          <Text style={styles.muted}>
            {membershipLine(me?.createdAt, me?.accountAge, hostMode)}
          </Text>
          <View style={styles.stats}>
            {stats.map((stat, index) => (
              <Fragment key={stat.label}>
                {index > 0 ? (
                  <Box height={64} testID="profile.statDivider">
                    <Divider orientation="vertical" />
                  </Box>
                ) : null}
                <StatCell stat={stat} />
              </Fragment>
            ))}
          </View>
        </>
      )}
      {switchTo ? (
        <Button
          variant="secondary"
          size="medium"
          fill
          testID="profile.switchToHostButton"
          title={t(
            switchTo === 'toHost'
              ? 'account.switchToHostProfile'
              : 'account.switchToCampingProfile',
          )}
          onPress={() =>
            oncePerTap(() => {
              analytics.meAppModeSwitched({
                destinationAppMode: switchTo === 'toHost' ? 'host' : 'camper',
              });
              if (switchTo === 'toHost') enterHostMode();
              // A reset rather than a replace: a host reached from the camper side sits on that
              // camper, and the back button would lead to a second camper side under the new one.
              else resetRoot('Camper');
            })
          }
        />
      ) : null}
      <Box alignSelf="stretch" mt={10}>
        <Divider thick testID="profile.headerRule" />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    paddingTop: 16,
    gap: 6,
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#e6e6e6',
    overflow: 'hidden',
  },
  avatarImage: { width: 72, height: 72 },
  failed: { alignSelf: 'stretch' },
  // The screen's width, centred: a long name wraps inside it rather than past both sides.
  name: { alignSelf: 'stretch', textAlign: 'center', fontSize: 20, fontWeight: '700' },
  muted: { color: '#6b6b6b', fontSize: 13 },
  stats: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  stat: { alignItems: 'center' },
  statLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  statValue: { fontSize: 18, fontWeight: '700' },
});
