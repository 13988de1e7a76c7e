import type { EdgeInsets } from 'react-native-safe-area-context';

/**
 * The bars an edge-to-edge Android phone draws over the app, in dp: the status bar at the top
 * (taller where a display cutout sits in it) and the gesture or three-button navigation bar at
 * the bottom. The web build can be given one, so that what the bars cover shows in a browser.
 */
export interface PhoneFrame {
  statusBar: number;
  navigationBar: number;
  /** Height of a display cutout at the top; 0 for none. */
  cutout: number;
}

export const PHONE_FRAMES = {
  gesture: { statusBar: 24, navigationBar: 24, cutout: 0 },
  'three-button': { statusBar: 24, navigationBar: 48, cutout: 0 },
  cutout: { statusBar: 32, navigationBar: 24, cutout: 48 },
} as const satisfies Record<string, PhoneFrame>;

export type PhoneFrameName = keyof typeof PHONE_FRAMES;

/** The query parameter and the page global that ask for a frame. */
export const PHONE_FRAME_PARAMETER = 'phoneFrame';
export const PHONE_FRAME_GLOBAL = '__phoneFrame';

const MAX_BAR = 64;
const isBar = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_BAR;

function frameOf(value: unknown): PhoneFrame | null {
  if (typeof value === 'string') {
    return Object.prototype.hasOwnProperty.call(PHONE_FRAMES, value)
      ? PHONE_FRAMES[value as PhoneFrameName]
      : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { statusBar, navigationBar, cutout = 0 } = value as Record<string, unknown>;
  return isBar(statusBar) && isBar(navigationBar) && isBar(cutout)
    ? { statusBar, navigationBar, cutout }
    : null;
}

/**
 * The frame a page asks for: a named frame in the address's query (`?phoneFrame=gesture`), or a
 * named frame or a record of bar heights in the page global an init script sets. The global wins;
 * anything unreadable asks for none.
 */
export function requestedPhoneFrame(search: string, pageGlobal: unknown): PhoneFrame | null {
  if (pageGlobal !== undefined) return frameOf(pageGlobal);
  return frameOf(new URLSearchParams(search).get(PHONE_FRAME_PARAMETER) ?? undefined);
}

/** The safe-area insets of a frame: its tallest top band and its navigation bar. */
export function phoneFrameInsets(frame: PhoneFrame): EdgeInsets {
  return {
    top: Math.max(frame.statusBar, frame.cutout),
    bottom: frame.navigationBar,
    left: 0,
    right: 0,
  };
}
