/** The camper tab bar's height; screens keep what they float above it clear of it. */
export const CAMPER_TAB_HEIGHT = 56;
