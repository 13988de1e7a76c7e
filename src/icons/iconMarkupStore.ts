import { useSyncExternalStore } from 'react';

import { ICONS } from './iconNames';
import { loadIconSets } from './loadIconSets';
import { UI_ICONS } from './markup/uiIcons';

type Markup = Readonly<Record<string, string>>;

/** What a name of the vocabulary whose set has not arrived yet draws meanwhile: nothing. */
export const ICON_PENDING = Symbol('iconPending');

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The markup of icon names, held so the start needs only the interface set (the controls every
 * screen draws). The other sets load with the first icon of theirs; an icon whose set is on its
 * way draws once it arrives.
 */
export function createIconMarkupStore(
  eager: Markup,
  names: ReadonlySet<string>,
  load: () => Markup | Promise<Markup>,
  onError: (error: unknown) => void,
) {
  let all: Markup | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const start = () => {
    if (all || loading) return;
    const result = load();
    if (!(result instanceof Promise)) {
      all = result;
      return;
    }
    loading = result.then(
      (loaded) => {
        all = loaded;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        // The next icon of these sets to draw asks again.
        loading = undefined;
        onError(error);
      },
    );
  };

  /** The markup, pending while the name's set is on its way, or undefined for an unknown name. */
  const markupOf = (name: string): string | undefined | typeof ICON_PENDING => {
    if (has(eager, name)) return eager[name];
    if (!names.has(name)) return undefined;
    // A load that answers at once (Android) fills `all` here.
    if (!all) start();
    return all ? all[name] : ICON_PENDING;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  /**
   * The markup of a name, drawn again once its set arrives. After a failed load, an icon still
   * waiting asks again the next time it draws.
   */
  function useIconMarkup(name: string): string | undefined | typeof ICON_PENDING {
    return useSyncExternalStore(subscribe, () => markupOf(name));
  }

  return { markupOf, useIconMarkup };
}

/** Every name of the vocabulary, whatever its set. */
export const ICON_VOCABULARY: ReadonlySet<string> = new Set(
  Object.values(ICONS).flatMap((set) => Object.values<string>(set)),
);

export { loadIconSets, UI_ICONS };
