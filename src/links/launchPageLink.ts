/** On Android the launch link comes through `getInitialURL`; nothing to do here. */
export function trackLaunchPageLink(): void {}
