import { ReactNativeZoomableView, type ZoomableViewEvent } from '@openspacelabs/react-native-zoomable-view';
import { Asset } from 'expo-asset';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { WheelZoomArea } from '../../platform/wheelZoom/WheelZoomArea';
import { colors, Metrics, PlainPicture } from '../../uikit';
import { fitZoom, scrollForShrunkPlan } from './planView';

/** The plan opens at its own size: as high as the view. */
export const START_ZOOM = 1;
/** The plans are drawn to stay sharp up to here. */
export const MAX_ZOOM = 3;
/** Wheel events closer together than this continue one zoom towards one target. */
const WHEEL_BURST_MS = 250;

/** The address the image's pixel size is read from. */
function addressOf(src: ImageSourcePropType): string | null {
  if (typeof src === 'number') return Asset.fromModule(src).uri;
  if (src && !Array.isArray(src) && typeof src === 'object' && 'uri' in src && src.uri) return src.uri;
  return null;
}

/**
 * One storey's plan: as high as the view, as wide as its own proportions make it (square
 * until its size is known), scrolled sideways, zoomed by pinch, double tap or wheel:
 * in up to three times, out until the whole plan fits the view.
 */
interface FloorPlanProps {
  src: ImageSourcePropType;
  /** What screen readers call the plan. */
  label: string;
  testID?: string;
}

export const FloorPlan = memo(function FloorPlan({ src, label, testID = 'floor-plan' }: FloorPlanProps) {
  const [{ width: viewWidth, height }, setViewSize] = useState({ width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT });
  const [{ imageWidth, imageHeight }, setImageSize] = useState({ imageWidth: 1, imageHeight: 1 });
  const zoomable = useRef<ReactNativeZoomableView>(null);
  const row = useRef<ScrollView>(null);
  const scrollX = useRef(0);
  const zoomLevel = useRef(START_ZOOM);
  const wheel = useRef({ target: START_ZOOM, at: 0 });

  useEffect(() => {
    const address = addressOf(src);
    if (!address) return undefined;
    let current = true;
    Image.getSize(
      address,
      (width, imageHeightRead) => {
        if (current && width > 0 && imageHeightRead > 0) setImageSize({ imageWidth: width, imageHeight: imageHeightRead });
      },
      () => {
        // The plan stays square; nothing else depends on its size.
      },
    );
    return () => {
      current = false;
    };
  }, [src]);

  const changeSize = useCallback((event: LayoutChangeEvent) => {
    const { width: laidOutWidth, height: laidOutHeight } = event.nativeEvent.layout;
    if (laidOutHeight > 0) setViewSize({ width: laidOutWidth > 0 ? laidOutWidth : Metrics.FULL_WIDTH, height: laidOutHeight });
  }, []);

  const width = (height * imageWidth) / imageHeight;
  const box = { width, height };
  const minZoom = fitZoom(viewWidth, width);

  const panX = useRef(0);
  /** Below its own size, the row follows the shrunk plan, so the view never shows the empty box beside it. */
  const keepPlanInView = useCallback(() => {
    const x = scrollForShrunkPlan({ boxWidth: width, viewWidth, zoom: zoomLevel.current, offsetX: panX.current, scrollX: scrollX.current });
    if (Math.abs(x - scrollX.current) > 0.5) {
      scrollX.current = x;
      row.current?.scrollTo({ x, animated: false });
    }
  }, [viewWidth, width]);

  const onTransform = useCallback(
    (event: ZoomableViewEvent) => {
      zoomLevel.current = event.zoomLevel;
      panX.current = event.offsetX;
      keepPlanInView();
    },
    [keepPlanInView],
  );

  const onWheelZoom = useCallback(
    (factor: number, point: { x: number; y: number }) => {
      const now = Date.now();
      const base = now - wheel.current.at < WHEEL_BURST_MS ? wheel.current.target : zoomLevel.current;
      const target = Math.min(MAX_ZOOM, Math.max(minZoom, base * factor));
      wheel.current = { target, at: now };
      if (Math.abs(target - zoomLevel.current) > 1e-3) zoomable.current?.zoomTo(target, point);
    },
    [minZoom],
  );

  // Zoomed in, a drag moves the plan; at its own size or smaller it scrolls the row sideways.
  const blockScrollWhenZoomed = useCallback((_e: unknown, _g: unknown, event: ZoomableViewEvent) => event.zoomLevel > START_ZOOM, []);
  return (
    <View style={styles.screen} onLayout={changeSize}>
      {/* Focusable, so a keyboard can scroll a plan wider than the screen. */}
      <ScrollView
        ref={row}
        horizontal
        style={styles.scroll}
        testID={`${testID}-scroll`}
        tabIndex={0}
        role="region"
        aria-label={label}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
          keepPlanInView();
        }}
      >
        <WheelZoomArea style={box} onWheelZoom={onWheelZoom}>
          <ReactNativeZoomableView
            ref={zoomable}
            initialZoom={START_ZOOM}
            minZoom={minZoom}
            maxZoom={MAX_ZOOM}
            zoomStep={1}
            bindToBorders
            visualTouchFeedbackEnabled={false}
            onTransform={onTransform}
            onShouldBlockNativeResponder={blockScrollWhenZoomed}
          >
            <PlainPicture source={src} style={box} resizeMode="contain" testID={testID} ignoresInvertColors />
          </ReactNativeZoomableView>
        </WheelZoomArea>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ZUVO_WHITE },
  scroll: { flex: 1 },
});
