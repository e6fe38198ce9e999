import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { FADE_BACK_MS, PRESSED_OPACITY, type DimmingTouchableProps } from './types';

/**
 * react-native-web's TouchableOpacity keeps its dimming in React state, so each press
 * and each release draws it again from the root of the app, a task of its own at every
 * tap; in a deep screen that is several milliseconds on a slow phone. This one writes
 * the dimming into its box's style, where React never sets an opacity.
 */
export function DimmingTouchable({ children, style, onPress, hitSlop, ...shown }: DimmingTouchableProps) {
  const box = useRef<View>(null);
  const dim = useCallback((pressed: boolean) => {
    // On the web a view's ref is its element.
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.transitionDuration = pressed ? '0s' : `${FADE_BACK_MS}ms`;
    node.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
  }, []);
  const pressIn = useCallback(() => dim(true), [dim]);
  const pressOut = useCallback(() => dim(false), [dim]);
  return (
    <TouchableWithoutFeedback onPress={onPress} onPressIn={pressIn} onPressOut={pressOut} hitSlop={hitSlop} {...shown}>
      <View ref={box} style={[styles.box, style]} aria-pressed={shown['aria-pressed']}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's TouchableOpacity: a pointer, no double-tap zoom, no selection.
  box: { transitionProperty: 'opacity', cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' },
});
