import type { ReviewPageAction } from './reviewWebRules';

export type ReviewModal = 'publicReview' | 'questionnaire' | 'addAReview';
export type ReviewModalEffect = 'closeToSearch' | 'cross' | 'signIn' | null;

/** What a review modal does with a page's request, by modal and signed-in state. */
export function reviewModalEffect(
  modal: ReviewModal,
  action: ReviewPageAction | null,
  signedIn: boolean,
): ReviewModalEffect {
  if (action === null) return null;
  if (modal === 'addAReview') return action === 'signIn' && !signedIn ? 'signIn' : null;
  if (action === 'close') return 'closeToSearch';
  if (action === 'signIn') return 'signIn';
  return modal === 'questionnaire' ? 'cross' : null;
}
