/*
 * Checks that a list drawn with `PLAIN_CELL` gives the same page as one with its default cells, in
 * both directions.
 */
import { FlatList, Text } from 'react-native';
import { PLAIN_CELL } from '../PlainCell';
import { drawnPage } from '../../../testing/drawnPage';

const rows = ['Programm', 'Inhalte', 'Mehr'];
/**
 * An undefined `cell` leaves `FlatList` to its own cell, which makes the reference to compare
 * with.
 */
const list = (cell: typeof PLAIN_CELL | undefined, horizontal = false) => (
  <FlatList data={rows} horizontal={horizontal} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} CellRendererComponent={cell} />
);

test.each([false, true])('a list with plain cells draws the page of its own cells (horizontal: %s)', (horizontal) => {
  expect(drawnPage(list(PLAIN_CELL, horizontal))).toBe(drawnPage(list(undefined, horizontal)));
});
