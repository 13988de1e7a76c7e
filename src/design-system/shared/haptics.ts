// Least form of the haptic triggers: no haptics module is wired yet, so a trigger does
// nothing. The design-system work adds the feedback and the user's switch.
export function triggerSoftHaptic(): Promise<void> | undefined {
  return undefined;
}
