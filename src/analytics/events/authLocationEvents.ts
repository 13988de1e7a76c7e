/*
 * Builds a constant table of event specs for signing in, signing up and the location permission;
 * nothing is sent from here. Each entry ties a function name to the event name that goes out and
 * to its properties in sending order. The catalogue order cuts this table by index: entries 0 to 6
 * and 9 onward go together, while 7 and 8, the two hint events, close the catalogue. An entry
 * added or moved before index 9 therefore shifts those cuts.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * Shared by the viewed and declined hint events, so both send the same three properties in the
 * same order.
 */
const hintProps = [
  req('authentication_method', 'text'),
  req('authentication_action', 'enum:AuthenticationAction'),
  req('surface', 'enum:AuthHintSurface'),
] as const;

/** Signing in and up, and the location permission. */
export const authLocationEvents = [
  track('authenticationFailed', 'Authentication Failed', [
    req('error_message', 'text'),
    req('authentication_action', 'text'),
    req('authentication_method', 'text'),
  ]),
  track('signUpToBookButtonTapped', 'Sign Up to Book Button Tapped'),
  track('signUpButtonTapped', 'Sign Up Button Tapped', [req('source', 'text')]),
  track('logInButtonTapped', 'Log In Button Tapped', [req('source', 'text')]),
  track('logInScreenViewed', 'Log In Screen Viewed'),
  track('forgotPasswordButtonTapped', 'Forgot Password Button Tapped'),
  track('signUpScreenViewed', 'Sign Up Screen Viewed', [req('sign_up_type', 'enum:SignUpType')]),
  track('authenticationMethodHintViewed', 'Authentication Method Hint Viewed', hintProps),
  track('authenticationMethodHintDeclined', 'Authentication Method Hint Declined', hintProps),
  track('locationNativePermissionCheck', 'Location - Native Permission Check', [
    opt('status', 'text'),
  ]),
  // The only location event whose name has an en dash.
  track('locationPermissionPrimerViewed', 'Location \u2013 Permission Primer Viewed'),
  track('locationPermissionPrimerComplete', 'Location - Permission Primer Complete', [
    opt('allowed', 'boolean'),
  ]),
  track('locationNativePromptViewed', 'Location - Native Prompt Viewed'),
  track('locationNativePromptCompleted', 'Location - Native Prompt Completed', [
    opt('allowed', 'boolean'),
    opt('status', 'text'),
  ]),
] as const;
