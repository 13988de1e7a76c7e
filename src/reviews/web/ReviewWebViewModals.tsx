import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useCurrentUserId, useIsLoggedIn } from '@/api/loginState';
import { buildWebHostUrl } from '@/api/webUrl';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import type { CamperParamList, GlobalModalsParamList } from '@/navigation/routes';
import { useSignInAgain, useSusiSheet } from '@/auth';
import { Screen } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { WebView } from '@/design-system/webview/WebView';
import type { WebViewMessage } from '@/design-system/webview/WebViewMessageEvent';
import { ProfileStore } from '@/store';

import { isLinkId } from '@/core/linkIds';
import { reviewModalEffect, type ReviewModal } from './reviewModalRules';
import { handleOnOpenWindow, reviewPageAction } from './reviewWebRules';

const refreshPatches = () => {
  void ProfileStore.getState().fetchBadges();
};

function ReviewWebViewFrame({ modal, segments }: { modal: ReviewModal; segments: string[] }) {
  const navigation = useNavigation<NativeStackNavigationProp<GlobalModalsParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  const { currentUserId } = useCurrentUserId();
  const { openSusiSheet } = useSusiSheet();
  const { signIns, signInAgain } = useSignInAgain();
  const uri = buildWebHostUrl(segments, { platform: 'App' });
  // The stack that holds the modal stack: opening its tabs closes the modals.
  const openTabs = (params: NonNullable<CamperParamList['Tab']>) =>
    navigation.getParent<NativeStackNavigationProp<CamperParamList>>()?.popTo('Tab', params);

  // The modal is left once: a second tap, or a page request after the cross, while it goes
  // would take the screen beneath with it and refresh the patches again.
  const leaveOnce = useLeaveOnce();
  const cross = () =>
    leaveOnce(() => {
      if (modal === 'questionnaire') {
        openTabs({ screen: 'MeTab', params: { screen: 'Badges' } });
      } else navigation.goBack();
      refreshPatches();
    });
  const onMessage = (message: WebViewMessage, origin: string | null) => {
    const effect = reviewModalEffect(modal, reviewPageAction(message, origin), isLoggedIn);
    if (effect === 'closeToSearch') {
      leaveOnce(() => {
        openTabs({ screen: 'LandSearchTab', params: { shouldRefresh: true } });
        refreshPatches();
      });
    } else if (effect === 'cross') cross();
    else if (effect === 'signIn') openSusiSheet();
  };
  return (
    <Screen.Container
      size="medium"
      bodyBoxProps={{ px: 0, flex: 1 }}
      leftAction={<Screen.Action icon="cross" onPress={cross} />}
    >
      {modal === 'addAReview' && !isLoggedIn ? (
        <WebView uri={uri} onMessage={onMessage} onOpenWindow={handleOnOpenWindow} />
      ) : (
        // A sign-in, a sign-out or another user loads the page again with the session it now has.
        <AuthenticatedWebView
          key={`${currentUserId ?? ''}:${signIns}`}
          startUri={uri}
          onMessage={onMessage}
          onOpenWindow={handleOnOpenWindow}
          onSignInRequired={signInAgain}
        />
      )}
    </Screen.Container>
  );
}

/** The public review form of a land. */
export function PublicReviewModal() {
  const { params } = useRoute<RouteProp<GlobalModalsParamList, 'PublicReviewModal'>>();
  // A land without a masked id opens the form with an empty last segment.
  const type = isLinkId(params.reviewableType) ? params.reviewableType : '';
  const id = isLinkId(params.reviewableId) ? params.reviewableId : '';
  return <ReviewWebViewFrame modal="publicReview" segments={['camper_review', 'new', type, id]} />;
}

/** The review questionnaire of a land, opened from a patch. */
export function PublicReviewQuestionnaireModal() {
  const { params } = useRoute<RouteProp<GlobalModalsParamList, 'PublicReviewQuestionnaireModal'>>();
  const maskedId = isLinkId(params.maskedId) ? params.maskedId : '';
  return <ReviewWebViewFrame modal="questionnaire" segments={['p', maskedId, 'review']} />;
}

/** The general add-a-review page. */
export function AddAReviewModal() {
  return <ReviewWebViewFrame modal="addAReview" segments={['add_a_review']} />;
}
