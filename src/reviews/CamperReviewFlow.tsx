import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useCurrentUserId } from '@/api/loginState';
import { buildWebHostUrl } from '@/api/webUrl';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import type { CamperParamList } from '@/navigation/routes';
import { useSignInAgain } from '@/auth';
import { Screen } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import type { WebViewMessage } from '@/design-system/webview/WebViewMessageEvent';
import { useCamperReviewNewFlowEnabledGateQuery } from '@/generated/graphql';
import { refetchTripsAndPersistToStore } from '@/store/TripStore/Methods/tripFetchers';

import { isRecommendAnswer } from './flow/reviewConstants';
import { isLinkId } from '@/core/linkIds';
import { handleOnOpenWindow, reviewPageAction } from './web/reviewWebRules';

type Navigation = NativeStackNavigationProp<CamperParamList, 'CamperReview'>;
type Route = RouteProp<CamperParamList, 'CamperReview'>;

/** The one way into a review: the native sheet when the server says so, else the web page. */
export function CamperReviewFlow() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const { camperReviewId, recommendAnswer } = route.params;
  const validId = isLinkId(camperReviewId);
  const { data, loading, error } = useCamperReviewNewFlowEnabledGateQuery({
    variables: { reviewId: camperReviewId },
    fetchPolicy: 'network-only',
    skip: !validId,
  });
  const native = !loading && !error && data?.camperReview?.newFlowEnabled === true;
  useEffect(() => {
    if (!validId) {
      // A link's id of another form opens nothing.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popTo('Tab');
      return;
    }
    if (native) {
      navigation.replace('CamperReviewSheet', {
        ...route.params,
        // A link's answer counts only when it is one of the three.
        recommendAnswer: isRecommendAnswer(recommendAnswer) ? recommendAnswer : undefined,
      });
    }
  }, [validId, native, navigation, route.params, recommendAnswer]);
  if (!validId || loading || native) return null;
  return <CamperReviewWebviewModal />;
}

/** The review page of the web host, signed in. */
export function CamperReviewWebviewModal() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const { currentUserId } = useCurrentUserId();
  const { signIns, signInAgain } = useSignInAgain();
  const { camperReviewId, recommendAnswer } = route.params;
  const refreshTrips = useCallback(() => {
    refetchTripsAndPersistToStore(currentUserId).catch(() => undefined);
  }, [currentUserId]);

  // The page is left once: a second tap, or the page's close request after the button, while
  // the screen goes would take the screen beneath with it.
  const leaveOnce = useLeaveOnce();
  const closeButtonOnPress = () =>
    leaveOnce(() => {
      refreshTrips();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popTo('Tab');
    });
  const handleNavigation = () =>
    leaveOnce(() => {
      refreshTrips();
      navigation.popTo('Tab', { screen: 'LandSearchTab' });
    });
  const onMessage = (message: WebViewMessage, origin: string | null) => {
    if (reviewPageAction(message, origin) === 'close') handleNavigation();
  };

  return (
    <Screen.Container
      size="medium"
      bodyBoxProps={{ px: 0, flex: 1 }}
      leftAction={<Screen.Action icon="cross" onPress={closeButtonOnPress} />}
    >
      {/* Signed out (a review's link) the page is refused: the sign-in sheet, not a retry that
          meets the same refusal; a sign-in, or another user, loads the page again with the
          session it now has. */}
      <AuthenticatedWebView
        key={`${currentUserId ?? ''}:${signIns}`}
        onSignInRequired={signInAgain}
        startUri={buildWebHostUrl(['camper_reviews', camperReviewId], {
          platform: 'App',
          recommend: isRecommendAnswer(recommendAnswer) ? recommendAnswer : undefined,
        })}
        onMessage={onMessage}
        onOpenWindow={handleOnOpenWindow}
        testID="review.webview"
      />
    </Screen.Container>
  );
}
