import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PlainBox } from '../plainBox/PlainBox';
import { systemColors } from '../systemColors';
import type { RefreshControlProps } from './types';

/** How far a pull must go before letting go refreshes, and how far the indicator follows. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 90;
const DEFAULT_TINT = systemColors.SPINNER;

/** While a pull is under way the page selects no text, and what a mouse had begun to select is dropped. */
function holdSelection(hold: boolean) {
  const style = document.body.style as CSSStyleDeclaration & { webkitUserSelect?: string };
  style.userSelect = hold ? 'none' : '';
  style.webkitUserSelect = hold ? 'none' : '';
  if (hold) window.getSelection()?.removeAllRanges();
}

/** Where the browser tells (Chromium's input capabilities), whether a mouse event stands for a touch. */
const firedByTouch = (event: MouseEvent) => (event as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } | null }).sourceCapabilities?.firesTouchEvents === true;

/**
 * The browser has no pull-to-refresh of its own, and react-native-web's control draws
 * nothing. The web scroll view renders its refresh control around itself, so this
 * wrapper sees the pointer first: a downward drag (touch or mouse) that starts while
 * the list is scrolled to its top pulls an arrow down, which turns once letting go
 * would refresh; while refreshing, a spinner turns in its place.
 */
export function RefreshControl({ refreshing, onRefresh, tintColor = DEFAULT_TINT, style, children }: RefreshControlProps) {
  const wrapper = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
    let startY: number | null = null;
    let distance = 0;
    let holding = false;
    /** The pull last drawn: a tap that pulled nothing ends without a drawing. */
    let drawn = 0;
    const draw = (next: number) => {
      if (next === drawn) return;
      drawn = next;
      setPull(next);
    };

    const hold = (on: boolean) => {
      if (holding === on) return;
      holding = on;
      holdSelection(on);
    };
    const start = (y: number) => {
      startY = scrollTop() <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (distance <= 0 || scrollTop() > 0) {
        draw(0);
        return;
      }
      hold(true);
      // Keep the page from scrolling while the list is pulled.
      if (event.cancelable) event.preventDefault();
      draw(Math.min(distance, MAX_PULL));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_THRESHOLD) onRefreshRef.current?.();
      startY = null;
      distance = 0;
      hold(false);
      draw(0);
    };

    // A touch event without touches (a cancelled one, some emulators) moves nothing.
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) start(touch.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) move(touch.clientY, e);
    };
    const onMouseDown = (e: MouseEvent) => {
      // The mouse events a browser makes up after a touch: the touch's own handlers had it.
      if (e.button !== 0 || firedByTouch(e)) return;
      start(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, []);

  const offset = refreshing ? Math.max(pull, PULL_THRESHOLD / 2) : pull;
  const armed = pull >= PULL_THRESHOLD;
  return (
    <PlainBox ref={wrapper} style={[styles.wrapper, style]}>
      {children}
      {(refreshing || pull > 0) && (
        <View pointerEvents="none" style={[styles.indicator, { transform: [{ translateY: offset - 40 }] }]}>
          <View style={[styles.bubble, { opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD) }]}>
            {refreshing ? (
              <ActivityIndicator size="small" color={tintColor} testID="refresh-spinner" />
            ) : (
              <View testID={armed ? 'refresh-arrow-armed' : 'refresh-arrow'} style={{ transform: [{ rotate: armed ? '180deg' : '0deg' }] }}>
                <MaterialIcons name="arrow-downward" size={22} color={tintColor} />
              </View>
            )}
          </View>
        </View>
      )}
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: systemColors.SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: systemColors.SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
