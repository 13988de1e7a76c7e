// Stand-in: the review features' avatar palette until the reviews work brings its module.
/** Backgrounds of avatars without a picture, by theme colour key. */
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
