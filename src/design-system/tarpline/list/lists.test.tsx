import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { theme } from '../theme/theme';
import { Checkbox, Divider, Header, Icon, List, ListNext, Tab, Toggle } from '../index';

const wrap = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('List', () => {
  it('puts 24 between items and 12 between an item and another child, none at the ends', () => {
    wrap(
      <List>
        <List.Item title="Check in" />
        <List.Item title="Check out" />
        <View testID="plain" />
        <List.Item title="Pets" />
      </List>,
    );
    const holder = (title: string) => {
      let node = (title === 'plain' ? screen.getByTestId('plain') : screen.getByText(title)).parent;
      while (node && flat(node).marginTop === undefined) node = node.parent;
      return node!;
    };
    const gaps = ['Check in', 'Check out', 'Pets'].map((title) => {
      const s = flat(holder(title));
      return [s.marginTop, s.marginBottom];
    });
    expect(gaps).toEqual([
      [0, 12],
      [12, 12],
      [12, 0],
    ]);
    expect(flat(holder('plain'))).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  it('a heading of the list is a heading to screen readers', () => {
    wrap(
      <List>
        <List.Heading content="Your stay" />
        <List.Item title="Check in" />
      </List>,
    );
    expect(screen.getByRole('header', { name: 'Your stay' })).toBeTruthy();
  });

  it('a selector bullet keeps a plain title; an icon bullet makes it bold', () => {
    wrap(
      <>
        <List.Item bullet={<Checkbox onPress={() => {}} />} title="Selector" content="x" />
        <List.Item bullet={<Icon name="tent" />} title="Icon" content="y" />
      </>,
    );
    expect(flat(screen.getByText('Selector')).fontWeight).toBe('400');
    expect(flat(screen.getByText('Icon')).fontWeight).toBe(
      theme({ newColors: true }).textVariants.titleS.fontWeight,
    );
  });

  it.each([
    ['takes the title beside it', undefined, 'Recommended'],
    ['keeps a name of its own', 'Sort by rating', 'Sort by rating'],
  ])('a tick box in a row %s as its name', (_, own, name) => {
    wrap(
      <List.Item
        title="Recommended"
        bullet={<Checkbox isSelected onPress={() => {}} accessibilityLabel={own} />}
      />,
    );
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
  });
});

it('ListNext draws one separator between each pair of children', () => {
  const Separator = () => <View testID="sep" />;
  wrap(
    <ListNext ItemSeparatorComponent={Separator}>
      <ListNext.Item title="a" />
      <ListNext.Item title="b" />
      {null}
      <ListNext.Item title="c" />
      <ListNext.Item title="d" />
    </ListNext>,
  );
  expect(screen.getAllByTestId('sep')).toHaveLength(3);
});

it('Toggle reports the new value and waits for its owner', () => {
  const onPress = jest.fn();
  wrap(<Toggle isSelected={false} onPress={onPress} />);
  const touch = screen.UNSAFE_root.findAll(
    (n) => n.props.accessibilityState?.checked === false,
  )[0]!;
  fireEvent.press(touch);
  expect(onPress).toHaveBeenCalledWith(true);
  expect(
    screen.UNSAFE_root.findAll((n) => n.props.accessibilityState?.checked === true),
  ).toHaveLength(0);
});

it.each([
  [{ orientation: 'vertical' as const }, { width: 1.1, height: '100%' }],
  [{ orientation: 'vertical' as const, thick: true }, { width: 8 }],
  [
    { bg: 'red', height: 30 },
    { height: 1.1, width: '100%' },
  ],
])('Divider %j keeps its own size and colour', (props, expected) => {
  wrap(<Divider testID="d" {...props} />);
  const style = flat(screen.getByTestId('d'));
  expect(style).toMatchObject(expected);
  expect(style.backgroundColor).not.toBe('red');
});

describe('Header and Tab', () => {
  it.each([
    ['small', false],
    ['medium', true],
  ])('a %s header shows its title: %p', (size, shown) => {
    wrap(<Header.Container size={size} title="Filters" />);
    expect(screen.queryByText('Filters') !== null).toBe(shown);
  });

  // Three tabs, the last one disabled.
  const showTabs = (onChange: (tabId: unknown) => void) =>
    wrap(
      <Tab.Container onChange={onChange}>
        <Tab.Item tabId="all" title="All">
          <RNText>Every message</RNText>
        </Tab.Item>
        <Tab.Item tabId="unread" title="Unread">
          <RNText>Unread messages</RNText>
        </Tab.Item>
        <Tab.Item tabId="archived" title="Archived" disabled>
          <RNText>Old messages</RNText>
        </Tab.Item>
      </Tab.Container>,
    );

  it('switches content on a tap and ignores a disabled tab', () => {
    const onChange = jest.fn();
    showTabs(onChange);
    expect(screen.getByText('Every message')).toBeTruthy();
    fireEvent.press(screen.getByText('Unread'));
    expect(onChange).toHaveBeenCalledWith('unread');
    expect(screen.getByText('Unread messages')).toBeTruthy();
    fireEvent.press(screen.getByText('Archived'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Old messages')).toBeNull();
  });

  it('takes Space on a tab in the browser, as a tap, and not on a disabled one', () => {
    const onChange = jest.fn();
    showTabs(onChange);
    const space = { key: ' ', preventDefault: () => {} };
    fireEvent(screen.getByRole('tab', { name: 'Unread' }), 'keyDown', space);
    expect(screen.getByText('Unread messages')).toBeTruthy();
    fireEvent(screen.getByRole('tab', { name: 'Archived' }), 'keyDown', space);
    expect(onChange.mock.calls).toEqual([['unread']]);
  });
});
