import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text } from 'react-native';
import { PLAIN_CELL } from '../PlainCell';

// Tells React this DOM test drives its updates through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function page(element: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

const rows = ['Programm', 'Inhalte', 'Mehr'];
const list = (cell: typeof PLAIN_CELL | undefined, horizontal = false) => (
  <FlatList data={rows} horizontal={horizontal} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} CellRendererComponent={cell} />
);

test.each([false, true])('a list with plain cells draws the page of its own cells (horizontal: %s)', (horizontal) => {
  expect(page(list(PLAIN_CELL, horizontal))).toBe(page(list(undefined, horizontal)));
});
