import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import PressResponder, { type PressConfig } from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import { addNode, attachListeners, removeNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';
import { VIEW_BASE } from '../plainBox/viewBase';
import { FADE_BACK_MS, PRESSED_OPACITY, type DimmingTouchableProps } from './types';

interface Touch {
  responder: PressResponder;
  config: PressConfig;
  element: HTMLElement | null;
  attach: (element: HTMLElement | null) => (() => void) | undefined;
}

let touches = 0;

/** Dims at once when pressed and fades back when let go, written into the element's own style. */
function dim(touch: Touch, pressed: boolean) {
  const element = touch.element;
  if (!element) return;
  element.style.transitionDuration = pressed ? '0s' : `${FADE_BACK_MS / 1000}s`;
  element.style.opacity = pressed ? String(PRESSED_OPACITY) : '';
}

function newTouch(): Touch {
  // The responder system knows elements by an id; react-native-web's own views count
  // from 0, so these ids are strings.
  const id = `dimming-${String((touches += 1))}`;
  const config: PressConfig = { cancelable: true, onPressStart: () => dim(touch, true), onPressEnd: () => dim(touch, false) };
  const touch: Touch = {
    config,
    responder: new PressResponder(config),
    element: null,
    attach: (element) => {
      touch.element = element;
      if (!element) return undefined;
      attachListeners();
      addNode(id, element, touch.responder.getEventHandlers());
      return () => {
        touch.responder.reset();
        removeNode(id);
        touch.element = null;
      };
    },
  };
  return touch;
}

/**
 * react-native-web's TouchableOpacity keeps about twenty hook records and a `View`'s
 * set-up for every touchable, and keeps its dimming in React state, so each press and
 * each release draws it again. This one keeps one record: react-native-web's own
 * pressability (taps, clicks, Enter and Space, long presses, giving way to a swipe or
 * a scroll), registered with its responder system as a `View` registers, and the
 * dimming written into the element's style, where React never sets an opacity. The
 * page is the one TouchableOpacity draws.
 */
export const DimmingTouchable = memo(function DimmingTouchable(props: DimmingTouchableProps) {
  const { onPress, onLongPress, disabled, style, accessibilityRole, accessibilityLabel, testID, children } = props;
  const kept = useRef<Touch | null>(null);
  kept.current ??= newTouch();
  const touch = kept.current;
  // The responder reads its handlers when an event comes; these are the latest drawn.
  touch.config.disabled = disabled;
  touch.config.onPress = onPress;
  touch.config.onLongPress = onLongPress;
  const { onClick, onKeyDown, onContextMenu } = touch.responder.getEventHandlers();
  return unstable_createElement('div', {
    ref: touch.attach,
    accessibilityRole,
    accessibilityLabel,
    accessibilityDisabled: disabled,
    'aria-pressed': props['aria-pressed'],
    'aria-selected': props['aria-selected'],
    'aria-checked': props['aria-checked'],
    'aria-disabled': props['aria-disabled'],
    focusable: !disabled,
    pointerEvents: disabled ? 'box-none' : undefined,
    testID,
    onClick,
    onKeyDown,
    onContextMenu,
    // TouchableOpacity's styles, in its order; the duration inline, as it draws it at rest.
    style: [styles.view$raw, [styles.root, !disabled && styles.actionable, style, { transitionDuration: '0s' }]],
    children,
  });
});

const styles = StyleSheet.create({
  view$raw: VIEW_BASE,
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' },
  actionable: { cursor: 'pointer', touchAction: 'manipulation' },
});
