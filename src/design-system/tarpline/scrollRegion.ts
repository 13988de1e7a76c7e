/**
 * Props for a scroll row whose content takes no keyboard focus (photos, cards opened by touch):
 * the row itself takes focus, so a keyboard reaches it and scrolls it with the arrow keys, and
 * it says what it holds.
 */
export function keyboardScrollRegion(name: string) {
  return { focusable: true, role: 'group', accessibilityLabel: name } as const;
}
