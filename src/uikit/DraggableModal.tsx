import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { dragOutcome, nextStepOnPress, stepHeight, TAP_TRAVEL, type SheetStep } from './sheetSteps';
import { colors } from './theme/colors';

export interface DraggableModalProps {
  /** The height steps 2 and 3 derive from; without it, the window's current height. */
  maxHeight?: number;
  children?: ReactNode;
  /** Lets the owner move the sheet: the only way a step changes but by the user. */
  ref?: Ref<DraggableModalHandle>;
}

export type SheetSpeed = 'slow' | 'fast';

export interface DraggableModalHandle {
  /** Animates to `step`, over 500 ms when `speed` is "slow", else 100 ms; the step counts at once. */
  goToState: (step: SheetStep, speed?: SheetSpeed) => void;
}

export const HANDLE_LABEL = 'Ziehen oder tippen, um die Höhe zu ändern';

/**
 * On iOS the whole sheet takes the drag and the handle answers taps by itself; on
 * Android, and in the browser, the drag sits on the handle area and a drag that
 * hardly moved is the tap.
 */
const DRAG_ON_WHOLE_SHEET = Platform.OS === 'ios';

/** A sheet fixed to the bottom of its parent that the user drags or taps between three heights. */
export function DraggableModal({ maxHeight, children, ref }: DraggableModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  // The current step; nothing is drawn from it but the animated height.
  const modalState = useRef<SheetStep>(1);
  const base = useRef(new Animated.Value(stepHeight(1, windowHeight, maxHeight))).current;
  const drag = useRef(new Animated.Value(0)).current;
  const height = useMemo(() => Animated.subtract(base, drag), [base, drag]);
  // Heights are read when used, so a resized window or a new maxHeight counts at once.
  const heightOf = useRef((step: SheetStep) => stepHeight(step, windowHeight, maxHeight));
  heightOf.current = (step: SheetStep) => stepHeight(step, windowHeight, maxHeight);

  const goToState = useCallback(
    (step: SheetStep, speed?: SheetSpeed) => {
      modalState.current = step;
      Animated.timing(base, {
        toValue: heightOf.current(step),
        duration: speed === 'slow' ? 500 : 100,
        easing: Easing.ease,
        useNativeDriver: false, // height is a layout property
      }).start();
    },
    [base],
  );

  useImperativeHandle(ref, () => ({ goToState }), [goToState]);

  // A window that changes size keeps the sheet on its step.
  useEffect(() => {
    base.setValue(stepHeight(modalState.current, windowHeight, maxHeight));
  }, [base, windowHeight, maxHeight]);

  const onHandlePress = useCallback(() => goToState(nextStepOnPress(modalState.current)), [goToState]);

  // A drag ends the gesture itself; the press that the same pointer may report after it
  // is not a tap. Set when the drag starts, cleared when a pointer goes down or a press is
  // taken, so a later keyboard or screen-reader press counts.
  const dragged = useRef(false);
  // The recogniser counts its translation from where it activated; the sheet follows
  // the pointer from where it went down.
  const beganAt = useRef(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(TAP_TRAVEL)
        .withTestId('draggable-modal-pan')
        .onBegin((event) => {
          dragged.current = false;
          beganAt.current = event.absoluteY;
        })
        .onStart(() => {
          dragged.current = true;
        })
        .onUpdate((event) => drag.setValue(event.absoluteY - beganAt.current))
        .onEnd((event) => {
          const step = modalState.current;
          const travel = event.absoluteY - beganAt.current;
          const outcome = dragOutcome(step, travel, !DRAG_ON_WHOLE_SHEET);
          drag.setValue(0);
          if (outcome.kind === 'tap') {
            goToState(nextStepOnPress(step));
            return;
          }
          // The sheet moves on from where the finger left it.
          base.setValue(heightOf.current(step) - travel);
          goToState(outcome.step);
        })
        .onFinalize(() => drag.setValue(0)),
    [base, drag, goToState],
  );

  const handle = (
    <View style={styles.handleArea}>
      <Pressable
        style={styles.handleButton}
        accessibilityRole="button"
        accessibilityLabel={HANDLE_LABEL}
        testID="draggable-modal-handle"
        onPress={() => {
          const afterDrag = dragged.current;
          dragged.current = false;
          if (!afterDrag) onHandlePress();
        }}
      >
        <View style={styles.handle} />
      </Pressable>
    </View>
  );

  const sheet = (
    <Animated.View style={[styles.sheet, { height }]} testID="draggable-modal">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <View style={styles.content}>{children}</View>
        {DRAG_ON_WHOLE_SHEET ? handle : <GestureDetector gesture={pan}>{handle}</GestureDetector>}
      </SafeAreaView>
    </Animated.View>
  );
  return DRAG_ON_WHOLE_SHEET ? <GestureDetector gesture={pan}>{sheet}</GestureDetector> : sheet;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.SURFACE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.SHEET_SHADOW,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  safeArea: { flex: 1 },
  content: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // In front of the content, which starts at the sheet's top edge.
  handleArea: { position: 'absolute', top: 0, left: 70, right: 70, height: 50, zIndex: 1 },
  handleButton: { flex: 1, alignItems: 'center' },
  handle: { marginTop: 5, width: 50, height: 5, borderRadius: 2.5, backgroundColor: colors.SHEET_HANDLE },
});
