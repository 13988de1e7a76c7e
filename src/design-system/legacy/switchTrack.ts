/** The switch's off track: the platform's own on the device. */
export const OFF_TRACK: string | undefined = undefined;
