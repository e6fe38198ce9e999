/*
 * Holds `PlainPicture` to react-native-web's `Image`, comparing what `drawnPage` gives for the
 * same source and style. The rows cover the kinds of source `pictureUri` tells apart: a plain
 * address, a bundled picture's number and inline SVG markup.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { PlainPicture } from '../PlainPicture';
import { drawnPage } from '../../../testing/drawnPage';

const bundled = registerAsset({ httpServerLocation: '/assets/img', name: 'Logo', type: 'png', scales: [1, 2, 3], width: 120, height: 40, hash: 'x', __packager_asset: true });
const styles = StyleSheet.create({
  round: { width: 64, height: 64, borderRadius: 32 },
  logo: { width: 100, height: 30 },
});

describe('a plain picture draws the page react-native-web\'s Image draws', () => {
  // Rows without `resizeMode` also check that both sides default alike. In the SVG row the markup
  // after the comma is percent-encoded, so `<svg` becomes `%3Csvg`.
  test.each<[string, ReactElement, ReactElement]>([
    [
      'a picture from an address, covering its round box',
      <Image key="i" source={{ uri: 'https://example.org/portrait.jpg' }} style={styles.round} resizeMode="cover" />,
      <PlainPicture key="p" source={{ uri: 'https://example.org/portrait.jpg' }} style={styles.round} resizeMode="cover" />,
    ],
    [
      'a bundled picture, contained, named for screen readers',
      <Image key="i" source={bundled} style={styles.logo} resizeMode="contain" accessibilityLabel="Festival" />,
      <PlainPicture key="p" source={bundled} style={styles.logo} resizeMode="contain" accessibilityLabel="Festival" />,
    ],
    [
      'a bundled picture hidden from screen readers, with a test id, in two styles',
      <Image key="i" source={bundled} style={[styles.logo, StyleSheet.absoluteFill]} aria-hidden testID="placeholder" />,
      <PlainPicture key="p" source={bundled} style={[styles.logo, StyleSheet.absoluteFill]} hidden testID="placeholder" />,
    ],
    [
      'an inline SVG picture',
      <Image key="i" source={{ uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>' }} style={styles.round} />,
      <PlainPicture key="p" source={{ uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>' }} style={styles.round} />,
    ],
  ])('%s', (_, native, plain) => {
    expect(drawnPage(plain)).toBe(drawnPage(native));
  });
});
