import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { propertyPageHostViewedPage } from '@/analytics/events/eventFunctions';
import { useCurrentUserId } from '@/api/loginState';
import { buildWebHostUrl } from '@/api/webUrl';
import { ActivityIndicator, Box } from '@/design-system/tarpline';
import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { useOwnSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { CampgroundStatusEnum, useCampgroundsQuery } from '@/generated/graphql';
import { t } from '@/i18n/t';

import { DashboardScreenFrame } from './DashboardScreenFrame';
import { DashboardWebView } from './DashboardWebView';

const STATUSES = [
  CampgroundStatusEnum.Live,
  CampgroundStatusEnum.Asleep,
  CampgroundStatusEnum.Deactivated,
  CampgroundStatusEnum.Draft,
];
const SNACKBAR_OFFSET = 60;

/** The property page's address, or null without a park to show. */
export function propertyOverviewUrl(parkId: string | null | undefined): string | null {
  if (!parkId) return null;
  // The builder encodes each segment once; the id stays one segment, whatever it holds.
  return buildWebHostUrl(['dashboard', 'properties', parkId, 'overview']);
}

/** The overview of the host's current park: the dashboard page, signed in. */
export function ListingScreen() {
  const { currentUserId } = useCurrentUserId();
  const failureNotice = useOwnSnackbar();
  const { data, loading, error, refetch } = useCampgroundsQuery({
    variables: { status: STATUSES },
    fetchPolicy: 'network-only',
    returnPartialData: true,
    // A retry shows as running (the failure's button busy): a second tap cannot send it again.
    notifyOnNetworkStatusChange: true,
  });
  const address = propertyOverviewUrl(data?.me?.currentPark?.id);
  // The page keeps the address it opened with: a later answer naming another park moves nothing.
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  if (openedAt === null && address !== null) setOpenedAt(address);
  // Once shown, the failure stays through its retries, its button busy, so the focus on that
  // button is not lost to the indicator; the indicator is for the first load only.
  const [failureShown, setFailureShown] = useState(false);
  const showFailure = openedAt === null && (!loading || failureShown);
  if (showFailure && !failureShown) setFailureShown(true);

  // Once the page is open, a failed refetch on focus is swallowed: the page stays as it was.
  const pageOpen = openedAt !== null;
  useEffect(() => {
    if (error && !pageOpen) {
      failureNotice.show({
        message: t('hostListing.errors.couldNotRetrieveCampgrounds'),
        offset: SNACKBAR_OFFSET,
      });
    }
  }, [error, pageOpen, failureNotice]);
  // A retry that opened the page makes the failure's notice untrue: it goes with the failure.
  useEffect(() => {
    if (pageOpen) failureNotice.withdraw();
  }, [pageOpen, failureNotice]);

  useFocusEffect(
    useCallback(() => {
      propertyPageHostViewedPage({ hostUserId: currentUserId ?? undefined, parkId: null });
      refetch().catch(() => undefined);
    }, [currentUserId, refetch]),
  );

  let body;
  if (openedAt !== null) {
    body = (
      <DashboardWebView
        testID="host.propertyWebView"
        accessibilityLabel={t('bottomNav.host.property')}
        startUri={openedAt}
        openNewWindows
      />
    );
  } else if (!showFailure) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        {/* The kit's dots have no name of their own: a screen reader would meet nothing. */}
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('common.loading')}
        />
      </Box>
    );
  } else {
    // No park to show (a failed answer, or none named): never a page without its park. The
    // kit's failure is read out and loads again by itself once the connection returns.
    body = (
      <LoadErrorRetry
        testID="host.propertyError"
        title={t('hostListing.errors.couldNotRetrieveCampgrounds')}
        retrying={loading}
        onRetry={() => {
          refetch().catch(() => undefined);
        }}
      />
    );
  }
  return <DashboardScreenFrame testID="host.propertyScreen">{body}</DashboardScreenFrame>;
}
