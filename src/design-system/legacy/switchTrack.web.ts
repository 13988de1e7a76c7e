/**
 * The browser's switch draws no off track once a track record is given without one: the grey
 * it uses by default, so an off switch still shows its track.
 */
export const OFF_TRACK: string | undefined = '#939393';
