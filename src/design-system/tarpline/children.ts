import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The children as one flat list without empty entries (null, false, undefined). */
export function flatChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}

/** The display name a component goes by; lists read it to tell selectors from other bullets. */
export function componentName(node: ReactNode): string | undefined {
  if (!isValidElement(node)) return undefined;
  const type = (node as ReactElement).type as unknown;
  if (typeof type === 'function' || (typeof type === 'object' && type !== null)) {
    const named = type as { displayName?: unknown; name?: unknown };
    if (typeof named.displayName === 'string') return named.displayName;
    if (typeof named.name === 'string') return named.name;
  }
  return undefined;
}
