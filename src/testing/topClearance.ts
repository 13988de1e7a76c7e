import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Flat = Record<string, unknown>;

const flat = (style: unknown): Flat =>
  (StyleSheet.flatten(style as never) as Flat | undefined) ?? {};

const num = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

const paddingTop = (s: Flat) => num(s.paddingTop, s.paddingVertical, s.padding);
const paddingBottom = (s: Flat) => num(s.paddingBottom, s.paddingVertical, s.padding);
const marginTop = (s: Flat) => num(s.marginTop, s.marginVertical, s.margin);
const marginBottom = (s: Flat) => num(s.marginBottom, s.marginVertical, s.margin);
const borderTop = (s: Flat) => num(s.borderTopWidth, s.borderWidth);
const borderBottom = (s: Flat) => num(s.borderBottomWidth, s.borderWidth);

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const styleOf = (node: ReactTestInstance) => flat((node.props as { style?: unknown }).style);

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The nearest host views below `node`, in drawing order. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

function contains(outer: ReactTestInstance, inner: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = inner; node; node = node.parent) {
    if (node === outer) return true;
  }
  return false;
}

/** A view is never shorter than its own paddings and borders, nor than its set height. */
function leastOuterHeight(node: ReactTestInstance): number {
  const s = styleOf(node);
  if (s.position === 'absolute' || s.display === 'none') return 0;
  const box = paddingTop(s) + paddingBottom(s) + borderTop(s) + borderBottom(s);
  return Math.max(box, num(s.height), num(s.minHeight)) + marginTop(s) + marginBottom(s);
}

/**
 * The least distance from the top of the screen at which a drawn element can start. Jest lays
 * nothing out, so this adds up what must lie above it: its own top margin and offset, the top
 * paddings, borders and margins of every view around it (a scroll view's content padding
 * included), and the least heights of the views drawn before it in a column.
 */
export function topClearance(element: ReactTestInstance): number {
  let total = 0;
  let node: ReactTestInstance | null = isHost(element) ? element : hostParent(element);
  while (node) {
    const style = styleOf(node);
    const parent = hostParent(node);
    total += marginTop(style);
    // A view placed by `top` is measured from its parent's border, past padding and siblings.
    const placed = style.position === 'absolute';
    if (placed) total += num(style.top);
    if (parent) {
      const parentStyle = styleOf(parent);
      if (!placed) {
        const props = parent.props as { contentContainerStyle?: unknown };
        total += paddingTop(parentStyle) + paddingTop(flat(props.contentContainerStyle));
        const direction = parentStyle.flexDirection ?? 'column';
        if (direction === 'column') {
          const siblings = hostChildren(parent);
          const own = siblings.findIndex((sibling) => contains(sibling, node as ReactTestInstance));
          total += siblings.slice(0, own).reduce((sum, s) => sum + leastOuterHeight(s), 0);
        }
      }
      total += borderTop(parentStyle);
    }
    node = parent;
  }
  return total;
}

/**
 * The least room below a drawn element down to the screen's bottom edge, the mirror of
 * `topClearance`: its own bottom margin, the bottom paddings, borders and margins of every view
 * around it (a scroll view's content padding included), and the least heights of the views drawn
 * after it in a column.
 */
export function bottomClearance(element: ReactTestInstance): number {
  let total = 0;
  let node: ReactTestInstance | null = isHost(element) ? element : hostParent(element);
  while (node) {
    const style = styleOf(node);
    const parent = hostParent(node);
    total += marginBottom(style);
    const placed = style.position === 'absolute';
    if (placed) total += num(style.bottom);
    if (parent) {
      const parentStyle = styleOf(parent);
      if (!placed) {
        const props = parent.props as { contentContainerStyle?: unknown };
        total += paddingBottom(parentStyle) + paddingBottom(flat(props.contentContainerStyle));
        const direction = parentStyle.flexDirection ?? 'column';
        if (direction === 'column') {
          const siblings = hostChildren(parent);
          const own = siblings.findIndex((sibling) => contains(sibling, node as ReactTestInstance));
          total += siblings.slice(own + 1).reduce((sum, s) => sum + leastOuterHeight(s), 0);
        }
      }
      total += borderBottom(parentStyle);
    }
    node = parent;
  }
  return total;
}
