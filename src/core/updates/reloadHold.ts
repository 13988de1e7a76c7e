// The update slice sits below navigation, so the app's top tells it when a restart should wait.
let shouldWait: () => boolean = () => false;

export function setReloadHold(check: () => boolean): void {
  shouldWait = check;
}

export function reloadShouldWait(): boolean {
  return shouldWait();
}
