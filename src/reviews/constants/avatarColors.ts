/**
 * The avatar palette of review and profile avatars: an avatar without a picture takes the
 * token at (character code of the name's first character) mod 8, so a name keeps its colour.
 */
export const REVIEW_AVATAR_COLORS = [
  'brand1.200',
  'brand2.200',
  'brand3.200',
  'accent1.200',
  'accent2.200',
  'accent3.200',
  'accent4.200',
  'accent5.200',
] as const;
