/*
 * Holds `PlainBox` and `PlainText` to the `View` and `Text` they stand in for. Each table row
 * builds the same content twice, once with react-native's component and once with the plain one,
 * and `drawnPage` must give equal results for both. A separate test mounts a box for real, because
 * a ref is filled only on mounting.
 */
import { act, createRef, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { PlainBox } from '../PlainBox';
import { PlainText } from '../PlainText';
import { drawnPage } from '../../../testing/drawnPage';

/**
 * Both elements of a row share these styles, so a difference can come only from the component.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  line: { fontSize: 17, color: '#123456' },
});

describe('plain elements draw the page react-native-web draws', () => {
  // Rows are name, react-native element, plain element. The props differ by design: `hidden`
  // answers to `aria-hidden`, and `heading={1}` to the header role with `aria-level` 1. The line
  // limits take separate branches in `PlainText`: none gives 0 and no clipping style, 1 takes
  // `textOneLine`, 2 takes `textMultiLine` with a `WebkitLineClamp` of 2.
  test.each<[string, ReactElement, ReactElement]>([
    ['a box with a style', <View key="v" style={[styles.row, { width: 13 }]} />, <PlainBox key="p" style={[styles.row, { width: 13 }]} />],
    [
      'a hidden box with a test id, holding another',
      <View key="v" testID="icon-x" aria-hidden style={styles.row}>
        <View style={{ height: 4 }} />
      </View>,
      <PlainBox key="p" testID="icon-x" hidden style={styles.row}>
        <PlainBox style={{ height: 4 }} />
      </PlainBox>,
    ],
    ['a box that lets touches through', <View key="v" pointerEvents="none" />, <PlainBox key="p" pointerEvents="none" />],
    [
      "the screen's heading, holding a box",
      <View key="v" accessibilityRole="header" aria-level={1} testID="header-logo">
        <View style={{ height: 4 }} />
      </View>,
      <PlainBox key="p" heading={1} testID="header-logo">
        <PlainBox style={{ height: 4 }} />
      </PlainBox>,
    ],
    [
      'a heading of the second level, cut to one line',
      <Text key="t" style={styles.line} numberOfLines={1} accessibilityRole="header" aria-level={2}>Freitag</Text>,
      <PlainText key="p" style={styles.line} numberOfLines={1} heading={2}>Freitag</PlainText>,
    ],
    [
      'a named line no one selects',
      <Text key="t" style={styles.line} selectable={false} accessibilityLabel="Schließen">x</Text>,
      <PlainText key="p" style={styles.line} selectable={false} accessibilityLabel="Schließen">x</PlainText>,
    ],
    ['a line', <Text key="t" style={styles.line}>Programm</Text>, <PlainText key="p" style={styles.line}>Programm</PlainText>],
    [
      'a line cut to one line',
      <Text key="t" style={styles.line} numberOfLines={1}>Lange Zeile</Text>,
      <PlainText key="p" style={styles.line} numberOfLines={1}>Lange Zeile</PlainText>,
    ],
    [
      'a line hidden from screen readers, with a test id',
      <Text key="t" style={styles.line} testID="label" aria-hidden>Mehr</Text>,
      <PlainText key="p" style={styles.line} testID="label" hidden>Mehr</PlainText>,
    ],
    [
      'a text cut to two lines, with a number',
      <Text key="t" numberOfLines={2}>{42}</Text>,
      <PlainText key="p" numberOfLines={2}>{42}</PlainText>,
    ],
  ])('%s', (_, native, plain) => {
    // Compared exactly, so styles that merely look alike are not enough if the result differs.
    expect(drawnPage(plain)).toBe(drawnPage(native));
  });
});

// The host is never put into the document, so the box is looked up in the host itself.
test("a plain box's ref is its element, as a view's is", () => {
  const host = document.createElement('div');
  const root = createRoot(host);
  const ref = createRef<View>();
  // `act` finishes the render and attaches the ref before the next line reads it; without it
  // `ref.current` could still be null.
  act(() => root.render(<PlainBox ref={ref} testID="list-frame" />));
  expect(ref.current).toBe(host.querySelector('[data-testid="list-frame"]'));
  act(() => root.unmount());
});
