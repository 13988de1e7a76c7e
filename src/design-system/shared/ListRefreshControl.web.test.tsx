/*
 * Renders the browser's refresh control inside a real `FlatList` and checks, with and without
 * rows, that the spinner follows `refreshing` alone and that the rows handed through as children
 * are still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListRefreshControl } from './ListRefreshControl.web';

function renderList(rows: string[], refreshing: boolean) {
  render(
    <FlatList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={() => {}} />}
    />,
  );
}

// The browser's own control draws nothing: a list loading with no rows stood blank.
it.each([
  { rows: [], refreshing: true, spinner: 1 },
  { rows: ['Juniper Ridge Ranch'], refreshing: true, spinner: 1 },
  { rows: ['Juniper Ridge Ranch'], refreshing: false, spinner: 0 },
  { rows: [], refreshing: false, spinner: 0 },
])('rows $rows, refreshing $refreshing: $spinner spinner, the rows drawn', (row) => {
  renderList(row.rows, row.refreshing);
  // The `queryAll` form returns an empty array when nothing matches, so the cases expecting 0
  // spinners can use the same line.
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(row.spinner);
  for (const name of row.rows) expect(screen.getByText(name)).toBeTruthy();
});
