/*
 * Gathers the modals that can be opened over the app into one native stack, and changes how that
 * stack navigates to a person's profile or reviews. A navigate action first passes through the
 * wrapped router, which adds `pop: true` for those routes; the stack's own router then uses the id
 * from `bySlug` to find the open route or push a new one. The frame around the stack gives its
 * screens their own snackbars and offline toast.
 */
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SusiModal } from '@/auth/sheet/SusiModal';
import { MessageDetailsScreen } from '@/messaging/conversation/MessageDetailsScreen';
import { PhotoViewer } from '@/messaging/PhotoViewer';
import { BadgeScreen } from '@/profile/badges/BadgeScreen';
import {
  PublicCamperReviewsScreen,
  WrittenReviewsSheetScreen,
} from '@/profile/public/WrittenReviewsList';
import { PublicCamperProfileScreen } from '@/profile/public/PublicCamperProfileScreen';
import { HostReviewsSheetScreen } from '@/profile/public/HostReviewsSheetScreen';
import {
  AddAReviewModal,
  PublicReviewModal,
  PublicReviewQuestionnaireModal,
} from '@/reviews/web/ReviewWebViewModals';
import { AlertDetailsScreen, EditListModal, SaveToListModal } from '@/saved-lists/screens';
import { TripScreen } from '@/trips/tripScreens';

import {
  ChannelSurfingScreen,
  DeeplinkShortcutsScreen,
  DevToolsScreen,
  ErrorTestingScreen,
  OtaUpdatesScreen,
  ReviewAppScreen,
} from '@/updates/screens';
import { modalScreenLayout } from '@/navigation/modalScreenLayout';

import { MODAL_TRANSITION_MS, ModalStackFrame } from './ModalStackFrame';
import type { GlobalModalsParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<GlobalModalsParamList>();

/**
 * `as const` keeps the literal type 'card'; widened to string it would no longer fit the screen
 * options.
 */
const card = { presentation: 'card' } as const;
const modal = { presentation: 'modal' } as const;

/** One screen per profile: a slug already in the stack is returned to, a new one pushed. */
export const bySlug = ({ params }: { params?: object }) => {
  // Route params are untyped at this point, so the slug is checked at run time. A missing or
  // non-string slug gives undefined, which means no id: such routes are not told apart by person.
  const slug: unknown = params && 'slug' in params ? params.slug : undefined;
  return typeof slug === 'string' ? slug : undefined;
};

/**
 * Keep this list in step with the screens that have `getId={bySlug}` below. The name decides
 * whether `pop` is added, the id decides which route is gone back to; a name listed without an id
 * could lead back to another person's route.
 */
const ONE_PER_SLUG: readonly string[] = ['PublicCamperProfile', 'PublicCamperReviews'];

function navigatesToSlugRoute(action: NavigationAction): boolean {
  const payload: unknown = action.payload;
  // Other actions, such as push or go back, reach the stack's router unchanged, as does an action
  // without an object payload.
  if (action.type !== 'NAVIGATE' || typeof payload !== 'object' || payload === null) return false;
  // A caller that says whether to go back is left to it.
  if ('pop' in payload && payload.pop !== undefined) return false;
  // The payload's type is unknown here, so the name is proved to be a string before it is looked
  // up.
  return (
    'name' in payload && typeof payload.name === 'string' && ONE_PER_SLUG.includes(payload.name)
  );
}

/**
 * A profile already in the stack is gone back to, closing what was opened over it: the stack's
 * own navigate would move it above them instead, so back would lead to the other person.
 */
function returnToOpenProfile<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  // Only this method is replaced; React Navigation keeps the original router's other methods.
  return {
    // With ann and bo open, navigating to ann leaves ann alone. Without `pop` the result would be
    // bo, ann.
    getStateForAction(state, action, options) {
      // The action is copied, not changed in place, since the dispatcher still holds it. The copy
      // keeps its name and params and gains only `pop`.
      const next = navigatesToSlugRoute(action)
        ? { ...action, payload: { ...action.payload, pop: true } }
        : action;
      // The original router still does the work, so a slug that is not in the stack is pushed as
      // usual: ann, then bo, gives ann, bo.
      return original.getStateForAction(state, next, options);
    },
  };
}

/** The modals any feature opens from anywhere. */
export function GlobalModalsNavigator() {
  // The PhotoViewer route is the start only when the stack is opened without naming a screen; a
  // named screen becomes the first route itself, with no viewer beneath it. `AlertDetails` and
  // `MessageThread` start with `isModal: true`, which is merged with the params a caller passes.
  // Both profile routes need their `getId`: without it the stack would match them by name and not
  // by person.
  return (
    <ModalStackFrame>
      <Stack.Navigator
        id="GlobalModals"
        initialRouteName="PhotoViewer"
        UNSTABLE_router={returnToOpenProfile}
        screenOptions={{ headerShown: false, animationDuration: MODAL_TRANSITION_MS }}
        screenLayout={modalScreenLayout}
      >
        <Stack.Group>
          <Stack.Screen
            name="AlertDetails"
            component={AlertDetailsScreen}
            options={card}
            initialParams={{ isModal: true }}
          />
          <Stack.Screen
            name="PhotoViewer"
            component={PhotoViewer}
            options={{
              presentation: 'modal',
              animation: 'slide_from_bottom',
              gestureEnabled: true,
            }}
          />
          <Stack.Screen
            name="MessageThread"
            component={MessageDetailsScreen}
            options={card}
            initialParams={{ isModal: true }}
          />
          <Stack.Screen name="PublicReviewModal" component={PublicReviewModal} options={card} />
          <Stack.Screen
            name="PublicReviewQuestionnaireModal"
            component={PublicReviewQuestionnaireModal}
            options={card}
          />
          <Stack.Screen name="AddAReviewModal" component={AddAReviewModal} options={card} />
          <Stack.Screen name="SusiModal" component={SusiModal} options={card} />
          <Stack.Screen name="SaveToListModal" component={SaveToListModal} options={card} />
          <Stack.Screen name="EditListModal" component={EditListModal} options={card} />
          <Stack.Screen name="TripModal" component={TripScreen} options={card} />
          <Stack.Screen name="Badge" component={BadgeScreen} options={modal} />
          <Stack.Screen name="DevTools" component={DevToolsScreen} options={card} />
          <Stack.Screen name="OtaUpdates" component={OtaUpdatesScreen} options={card} />
          <Stack.Screen name="ChannelSurfing" component={ChannelSurfingScreen} options={card} />
          <Stack.Screen name="ErrorTesting" component={ErrorTestingScreen} options={card} />
          <Stack.Screen name="ReviewApp" component={ReviewAppScreen} options={card} />
          <Stack.Screen
            name="DeeplinkShortcuts"
            component={DeeplinkShortcutsScreen}
            options={card}
          />
          <Stack.Screen
            name="ProfileWrittenReviews"
            component={WrittenReviewsSheetScreen}
            options={modal}
          />
          <Stack.Screen
            name="ProfileHostReviews"
            component={HostReviewsSheetScreen}
            options={modal}
          />
          <Stack.Screen
            name="PublicCamperProfile"
            component={PublicCamperProfileScreen}
            options={modal}
            getId={bySlug}
          />
          <Stack.Screen
            name="PublicCamperReviews"
            component={PublicCamperReviewsScreen}
            options={card}
            getId={bySlug}
          />
        </Stack.Group>
      </Stack.Navigator>
    </ModalStackFrame>
  );
}
