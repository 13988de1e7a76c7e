/*
 * Draws the shared screen parts and checks what a user sees, presses or hears through a screen
 * reader. The policy sheet and the connection state are driven from outside: a test changes their
 * store inside act, then reads the drawn tree. Those stores outlive a single draw, so the
 * connection tests set the state they start from, and the sheet is closed after its test. Back
 * presses are simulated by calling the listeners that a mocked BackHandler has collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet, Text as RNText } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Avatar, avatarColorFor } from './Avatar';
// Through the store index, as the screens that open the sheet reach it.
import { CancellationPolicySheetStore } from '@/store';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CancellationPolicySheet } from './CancellationPolicySheet';
import { PartialCollapsible } from './components/Collapsible';
import { Description, Feature } from './components/Feature';
import { Divider } from './Divider';
import { InlineLoadErrorRetry, LoadErrorRetry } from './LoadErrorRetry';

/**
 * Folds nested or array styles into one object; a missing style becomes an empty object, so the
 * matcher still has something to compare.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const wrap = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });

type Rendered = ReturnType<typeof screen.toJSON>;
/** The drawn view whose own children hold a text reading `title`. */
function rowHolding(node: Rendered, title: string): ReactTestRendererJSON | undefined {
  if (node === null || typeof node === 'string') return undefined;
  // An array comes either from a tree with several roots or from the recursion below, which passes
  // a node's children on as a list. The first match in drawing order wins.
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = rowHolding(child, title);
      if (found) return found;
    }
    return undefined;
  }
  const kids = node.children ?? [];
  // Only an exact string child counts: a text drawn in several pieces would not be found by its
  // joined words.
  const holds = kids.some((kid) => typeof kid !== 'string' && kid.children?.includes(title));
  return holds ? node : rowHolding(kids as Rendered, title);
}

describe('CancellationPolicySheet', () => {
  // The store is shared by the module, so a sheet left open would still be open for whatever draws
  // it next.
  afterEach(() => act(() => CancellationPolicySheetStore.getState().closeSheet()));

  it('opens for a policy, replaces it in place and closes on a back press', () => {
    // Adding pushes and removing splices, so the length of this list is the number of back
    // listeners registered at that moment.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    wrap(<CancellationPolicySheet />);
    // A closed sheet must not listen, or it would take back presses meant for the screen beneath.
    expect(listeners).toHaveLength(0);
    expect(screen.queryByText(/cancellation policy/)).toBeNull();
    // No description is passed here, so the wording about 24 hours has to come from the sheet
    // itself; the second policy brings its own text.
    act(() =>
      CancellationPolicySheetStore.getState().openSheet({ name: 'Flexible', slug: 'flexible' }),
    );
    expect(screen.getByText('Flexible cancellation policy')).toBeTruthy();
    expect(screen.getByText(/at least 24 hours before/)).toBeTruthy();
    act(() =>
      CancellationPolicySheetStore.getState().openSheet({
        name: 'House',
        slug: 'house_rules',
        description: 'Ask the host.',
      }),
    );
    expect(screen.getByText('House cancellation policy')).toBeTruthy();
    expect(screen.getByText('Ask the host.')).toBeTruthy();
    // React Native takes true from a back listener as "handled" and then asks no earlier listener,
    // so the sheet must return it when it closes.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = listeners[0]?.();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('House cancellation policy')).toBeNull();
    // Closing has to remove the listener as well as clear the policy, or the next back press would
    // be swallowed.
    expect(listeners).toHaveLength(0);
    expect(CancellationPolicySheetStore.getState().cancelPolicy).toBeUndefined();
  });
});

describe('Avatar', () => {
  // The expected picks match the first character's code modulo the palette length, with no
  // trimming: "A" is 65, so 65 % 8 = 1 gives 'b' and 65 % 3 = 2 gives 'z', while the leading space
  // of " maria" is 32 and 32 % 8 = 0 gives 'a'. An empty name or palette picks nothing.
  const PALETTE = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  it.each([
    ['Ann', PALETTE, 'b'],
    ['Ann', ['x', 'y', 'z'], 'z'],
    [' maria', PALETTE, 'a'],
    ['', PALETTE, undefined],
    ['Ann', [], undefined],
  ])('%p on %j picks %p', (name, palette, expected) => {
    expect(avatarColorFor(name, palette)).toBe(expected);
  });

  // An address is given, yet the letter is drawn: the default picture counts as having no picture.
  it('draws the trimmed, upper-cased first letter when the picture is the default one', () => {
    wrap(
      <Avatar
        name=" maria"
        size={48}
        url="https://img.example/default-avatar.png"
        palette={['#111111']}
      />,
    );
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('shows the letter when the picture fails to load, and tries the next address again', () => {
    // A function rather than a value, so each call looks at the tree as it is after the latest
    // draw.
    const picture = () => screen.UNSAFE_queryByType(Image);
    const view = wrap(<Avatar name="Ann" size={48} url="https://img.example/ann.jpg" />);
    expect(screen.queryByText('A')).toBeNull();
    act(() => picture()?.props.onError({ nativeEvent: { error: 'offline' } }));
    expect(picture()).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();

    // The same mounted avatar receives a new address, so the earlier failure must belong to the
    // old address and not to the component.
    view.rerender(<Avatar name="Bea" size={48} url="https://img.example/bea.jpg" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://img.example/bea.jpg' });
  });

  it('shows the letter for a picture that failed offline, and the picture once back online', () => {
    const picture = () => screen.UNSAFE_queryByType(Image);
    OfflineStore.setState({ isConnected: true });
    wrap(<Avatar name="Harper" size={40} url="https://img.example/harper.jpg" />);
    // The connection drops before the error arrives, so this failure is one met while offline;
    // coming back online must then clear it with the address unchanged.
    act(() => OfflineStore.setState({ isConnected: false }));
    act(() => picture()?.props.onError({ nativeEvent: { error: 'offline' } }));
    expect(screen.getByText('H')).toBeTruthy();

    act(() => OfflineStore.setState({ isConnected: true }));
    expect(picture()?.props.source).toEqual({ uri: 'https://img.example/harper.jpg' });
    expect(screen.queryByText('H')).toBeNull();
  });

  it('draws an empty circle for a name the answer left out, which says nothing', () => {
    // The type promises a string, but an answer can carry null at run time; the cast lets the test
    // pass one in.
    const missing = null as unknown as string;
    wrap(<Avatar name={missing} size={48} palette={PALETTE} testID="avatar" />);
    // Found only when hidden elements are included, which shows that the circle is drawn but kept
    // from screen readers.
    expect(screen.getByTestId('avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it.each([
    ['on its own, reads as the picture of the person named', {}, 'Ann Lee'],
    ['beside the name, is passed over', { decorative: true }, undefined],
  ])('a lettered avatar %s', (_, props, name) => {
    wrap(<Avatar name=" Ann Lee" size={48} palette={PALETTE} {...props} />);
    // The decorative avatar is hidden from screen readers, so the default query would miss its
    // letter even though it is drawn.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    if (name) {
      expect(screen.getByRole('image', { name })).toBeTruthy();
    } else {
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByText('A')).toBeNull();
    }
  });
});

describe('collapsing lists', () => {
  // Numbered from 1, so with four items visible "Item 5" is the first one held back.
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => <RNText key={i}>{`Item ${i + 1}`}</RNText>);

  it('PartialCollapsible opens and closes the rest with its link', () => {
    wrap(
      <PartialCollapsible visibleItems={4} openButtonText="Show all" closeButtonText="Show less">
        {items(6)}
      </PartialCollapsible>,
    );
    expect(screen.queryByText('Item 5')).toBeNull();
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getByText('Item 6')).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Item 5')).toBeNull();
  });

  it.each([
    [4, false],
    [5, true],
  ])('Feature with %p children shows the link: %p', (count, link) => {
    wrap(<Feature title="Amenities">{items(count)}</Feature>);
    expect(screen.queryByText('Show more') !== null).toBe(link);
    // True in both cases for different reasons: with four children there is no fifth item, with
    // five it is waiting behind the link.
    expect(screen.queryByText('Item 5')).toBeNull();
  });

  // The chevron of these links points on from the words, so it follows them.
  it.each([
    ['Description', <Description key="d" overview="By the creek." />, 'Show more'],
    ['Feature', <Feature key="f">{items(5)}</Feature>, 'Show more'],
    [
      'PartialCollapsible',
      <PartialCollapsible key="p" visibleItems={4} openButtonText="Show all">
        {items(6)}
      </PartialCollapsible>,
      'Show all',
    ],
  ])('%s draws its link chevron after the link text', (_name, ui, title) => {
    wrap(ui);
    const row = rowHolding(screen.toJSON(), title);
    // Exactly two children, with the words as the first, leaves the chevron only the second place.
    expect(row?.children).toHaveLength(2);
    expect((row?.children?.[0] as ReactTestRendererJSON | undefined)?.children).toEqual([title]);
  });
});

it.each([
  [{}, { height: 1, width: '100%', backgroundColor: '#DDDDDD' }],
  [{ color: 'surface.400' }, { backgroundColor: '#DEDEDE' }],
  [{ orientation: 'vertical' }, { width: 1, height: '100%' }],
])('the shared Divider %j draws %j', (props, expected) => {
  // Plain render, with no theme provider around it: the colour name surface.400 still has to come
  // out as #DEDEDE.
  render(<Divider testID="line" {...props} />);
  expect(flat(screen.getByTestId('line').props.style)).toMatchObject(expected);
});

describe('load errors', () => {
  it.each([
    [
      'the whole-screen one',
      () => <LoadErrorRetry title="Could not load" onRetry={jest.fn()} testID="e" />,
    ],
    [
      'the inline one',
      () => <InlineLoadErrorRetry message="Could not load" onRetry={jest.fn()} testID="e" />,
    ],
  ])('%s is read out when it appears, and Try again stays a button of its own', (_name, draw) => {
    wrap(draw());
    const words = screen.getByText('Could not load');
    // The alert props sit on the words themselves, not on a wrapper around everything, so the
    // button can still be found as a separate element.
    expect(words.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
      'aria-live': 'polite',
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // [case, reachability reports while the error is on view, loads again]
  it.each<[string, (boolean | null)[], number]>([
    ['the connection returns', [false, true], 1],
    ['lost and back twice', [false, true, false, true], 2],
    ['the first report of the run', [null, true], 0],
    ['still connected', [true, true], 0],
    ['still offline', [false, false], 0],
  ])('loads again by itself when %s', (_name, reports, retries) => {
    const retry = jest.fn();
    // The first report is in the store before the error is drawn; only the later ones arrive as
    // changes. Null means that nothing is known yet, so null followed by true is not a return of
    // the connection.
    OfflineStore.setState({ isConnected: reports[0] ?? null });
    const view = wrap(
      <>
        <LoadErrorRetry title="Could not load" onRetry={retry} testID="e" />
        <InlineLoadErrorRetry message="Could not load either" onRetry={retry} testID="i" />
      </>,
    );
    // One act for each report, so the components draw in between. Batched together, false then
    // true could pass unnoticed as no change.
    for (const isConnected of reports.slice(1)) act(() => OfflineStore.setState({ isConnected }));
    // Both components share one mock, so every return of the connection counts twice: false, true,
    // false, true makes two returns and four calls.
    expect(retry).toHaveBeenCalledTimes(retries * 2);

    // Gone from view, it asks nothing more.
    view.unmount();
    // Offline and back online is the very sequence that loads again while mounted, so an unchanged
    // count shows that both have stopped listening.
    act(() => OfflineStore.setState({ isConnected: false }));
    act(() => OfflineStore.setState({ isConnected: true }));
    expect(retry).toHaveBeenCalledTimes(retries * 2);
  });
});
