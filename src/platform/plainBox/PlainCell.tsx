import { useRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';
import { VIEW_BASE } from './viewBase';

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** As the list's own cell types it: the browser's event. */
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
}

/**
 * A list's cell, as the list draws it by default — a `View` that reports its layout —
 * without the touch and platform set-up every `View` also keeps: a list holds one per
 * row drawn. Its layout is reported by react-native-web's own observer.
 */
function Cell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const element = useRef<HTMLElement>(null);
  useElementLayout(element, onLayout);
  return unstable_createElement('div', { ref: element, style: [styles.view$raw, style], onFocusCapture, children });
}

/** For a list's `CellRendererComponent`. */
export const PLAIN_CELL = Cell;

const styles = StyleSheet.create({ view$raw: VIEW_BASE });
