import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';

/** The style of the frame a snackbar notice stands in (the absolute box above the screen). */
export const noticeFrame = (): Record<string, unknown> | undefined =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style !== undefined,
  )
    .map((node) =>
      [node.props.style]
        .flat(Infinity)
        .reduce<Record<string, unknown>>((a, b) => ({ ...a, ...(b as object) }), {}),
    )
    .find((style) => style.zIndex === 1000 && style.position === 'absolute');

type ShowSnackbar = ReturnType<typeof useSnackbar>['showSnackbar'];
let grabbed: ShowSnackbar = () => false;
const keep = (show: ShowSnackbar) => {
  grabbed = show;
};

/** Rendered inside a snackbar host, it hands that host's `showSnackbar` to `showNotice`. */
export function SnackbarGrab() {
  const { showSnackbar } = useSnackbar();
  useEffect(() => keep(showSnackbar), [showSnackbar]);
  return null;
}

/** Shows a notice on the host around the rendered `SnackbarGrab`. */
export const showNotice: ShowSnackbar = (config) => grabbed(config);
