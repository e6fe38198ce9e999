import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, View, ViewStyle } from 'react-native';

/**
 * A box that only lays out what it holds: no layout events, no touches.
 * Hidden from screen readers with `hidden`, found by tests with `testID`.
 */
export interface PlainBoxProps {
  /** In the browser, as a `View`'s: the box's element. */
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hidden?: boolean;
  /** `none`: touches and clicks go through the box to what lies under it. */
  pointerEvents?: 'none';
  /** A heading of this level for screen readers (1: the screen's own). */
  heading?: HeadingLevel;
  children?: ReactNode;
}

export type HeadingLevel = 1 | 2;

/** A line of text with nothing inside it but the text: no nested texts, no presses, no layout events. */
export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  /** Hidden from screen readers (a line that only keeps room, say). */
  hidden?: boolean;
  /** Phones only; the browser scales text as the user set it. */
  allowFontScaling?: boolean;
  /** `false`: a press and hold selects none of it (an icon font's glyph, say). */
  selectable?: false;
  /** What screen readers read instead of the text. */
  accessibilityLabel?: string;
  /** A heading of this level for screen readers (1: the screen's own). */
  heading?: HeadingLevel;
  children?: string | number | null | false;
}

/**
 * A picture in a box: no layout events, no tint, no blur, no default source. `onLoad`
 * is told once the picture has loaded.
 */
export interface PlainPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  /** Named for screen readers; without a name, `hidden` hides it from them. */
  accessibilityLabel?: string;
  hidden?: boolean;
  /** Phones: a photo or plan keeps its colours when the system inverts colours. */
  ignoresInvertColors?: boolean;
  onLoad?: () => void;
}
