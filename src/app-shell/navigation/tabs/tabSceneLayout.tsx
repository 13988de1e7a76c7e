import type { ReactElement } from 'react';

/**
 * What each tab's scene is drawn in. On Android the screens library takes a tab off view
 * out of the view tree, readers and focus with it, so the scene is drawn as it is; the
 * browser's build keeps it drawn under the tab on view (`tabSceneLayout.web.tsx`).
 */
export function tabSceneLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}
