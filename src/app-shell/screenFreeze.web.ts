/** The web's stacks draw no native screens: nothing to switch on, and the library stays unloaded. */
export function freezeScreensOutOfView(): void {}
