import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WheelZoomAreaProps } from './types';

/** Pixels per line or page when the wheel reports in those units. */
const LINE = 16;
const PAGE = 400;
/** A wheel notch (about 100 pixels) zooms by about a fifth; a pinch reports small steps. */
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;

/** The factor a wheel event asks for, or none when it is a sideways scroll. */
export function wheelZoomFactor(event: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'deltaMode' | 'ctrlKey'>): number | null {
  const unit = event.deltaMode === 1 ? LINE : event.deltaMode === 2 ? PAGE : 1;
  const dy = event.deltaY * unit;
  // The browser reports a trackpad pinch as a wheel event with the control key held.
  if (event.ctrlKey) return Math.exp(-dy * PINCH_RATE);
  if (dy === 0 || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return null;
  return Math.exp(-dy * WHEEL_RATE);
}

/**
 * The wheel zooms where the pointer is; a sideways scroll (a two-finger swipe, or the
 * wheel with shift held) is left to the scroll view around the area.
 */
export function WheelZoomArea({ onWheelZoom, style, children }: WheelZoomAreaProps) {
  const area = useRef<View>(null);
  const onWheelZoomRef = useRef(onWheelZoom);
  onWheelZoomRef.current = onWheelZoom;

  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      const factor = event.shiftKey && !event.ctrlKey ? null : wheelZoomFactor(event);
      if (factor === null) return;
      // Neither the page nor the browser's own zoom may take this wheel.
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      onWheelZoomRef.current(factor, { x: event.clientX - rect.left, y: event.clientY - rect.top });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  return (
    <View ref={area} style={style}>
      {children}
    </View>
  );
}
