/*
 * Drives the icon markup store with a small vocabulary and a load the test settles by hand, so the
 * pending, arrived and failed states can each be observed. Some cases read through markupOf
 * directly, others through the hook in a rendered component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createIconMarkupStore, ICON_PENDING } from './iconMarkupStore';

const EAGER = { cross: '<path d="cross"/>' };
const LATER = { ...EAGER, tent: '<path d="tent"/>', cabin: '<path d="cabin"/>' };
const NAMES = new Set(Object.keys(LATER));

/**
 * Every call of load adds its own resolve and reject to the list, so pending[0] belongs to the
 * first load and pending[1] to a retry.
 */
function controlledLoad() {
  const pending: { resolve: (m: typeof LATER) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof LATER>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * Each test gets a new store, because the loaded sets and the load under way live in the store's
 * closure.
 */
function setUp() {
  const { load, pending } = controlledLoad();
  const errors: unknown[] = [];
  const store = createIconMarkupStore(EAGER, NAMES, load, (error) => void errors.push(error));
  function Shown({ name }: { name: string }) {
    const markup = store.useIconMarkup(name);
    return <Text>{markup === ICON_PENDING ? 'pending' : (markup ?? 'unknown')}</Text>;
  }
  return { store, load, pending, errors, Shown };
}

describe('icon markup', () => {
  it.each([
    ['an interface icon, at once', 'cross', '<path d="cross"/>'],
    ['a name outside the vocabulary, as unknown', 'no-such-icon', undefined],
  ])('gives %s, loading no other set', (_case, name, markup) => {
    const { store, load } = setUp();

    expect(store.markupOf(name)).toBe(markup);
    expect(load).not.toHaveBeenCalled();
  });

  // The first icon starts the load and the second finds it under way, so one answer redraws both.
  it('draws icons of a set on its way once it arrives, loading it once', async () => {
    const { load, pending, Shown } = setUp();
    render(
      <>
        <Shown name="tent" />
        <Shown name="cabin" />
      </>,
    );
    expect(screen.getAllByText('pending')).toHaveLength(2);

    await act(async () => pending[0]?.resolve(LATER));

    expect(screen.getByText('<path d="tent"/>')).toBeTruthy();
    expect(screen.getByText('<path d="cabin"/>')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load when an icon of the set draws next', async () => {
    const { store, load, pending, errors } = setUp();
    expect(store.markupOf('tent')).toBe(ICON_PENDING);

    // Awaited so that the store's rejection handler runs and clears the load under way before the
    // next read.
    await act(async () => pending[0]?.reject(new Error('chunk did not come')));
    // This read is what starts the second load; without it pending[1] would be undefined and the
    // next line would do nothing.
    expect(store.markupOf('tent')).toBe(ICON_PENDING);
    await act(async () => pending[1]?.resolve(LATER));

    expect(errors).toEqual([new Error('chunk did not come')]);
    expect(store.markupOf('tent')).toBe('<path d="tent"/>');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A plain record instead of a promise is stored during the read itself, so the first answer is
  // already the markup.
  it('draws at once when the sets load at once', () => {
    const store = createIconMarkupStore(EAGER, NAMES, () => LATER, jest.fn());

    expect(store.markupOf('tent')).toBe('<path d="tent"/>');
  });
});
