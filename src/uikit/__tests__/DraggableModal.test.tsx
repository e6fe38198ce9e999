import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DraggableModal, HANDLE_LABEL, type DraggableModalHandle } from '../DraggableModal';

// jest's React Native window is 750 × 1334.
const WINDOW = 1334;

function sheetHeight(afterMs = 600): number {
  act(() => jest.advanceTimersByTime(afterMs));
  return StyleSheet.flatten(screen.getByTestId('draggable-modal').props.style).height as number;
}

function drag(travel: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('draggable-modal-pan'), [
      // The recogniser's translation starts where it activated, a little after the pointer went down.
      { state: State.BEGAN, absoluteY: 700, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 700 + travel / 2, translationY: travel / 2 - Math.sign(travel) * 3 },
      { state: State.END, absoluteY: 700 + travel, translationY: travel - Math.sign(travel) * 3 },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DraggableModal', () => {
  test('the handle is a labelled button that cycles the steps', () => {
    render(<DraggableModal><Text>Inhalt</Text></DraggableModal>);
    expect(sheetHeight()).toBe(60);
    const handle = screen.getByRole('button', { name: HANDLE_LABEL });
    const heights = [1, 2, 3].map(() => {
      fireEvent.press(handle);
      return sheetHeight();
    });
    expect(heights).toEqual([WINDOW / 2, WINDOW - 120, 60]);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  test('drags move one step at a time from the given maxHeight', () => {
    render(<DraggableModal maxHeight={500} />);
    const after = (travel: number) => {
      drag(travel);
      return sheetHeight();
    };
    // On iOS the whole sheet takes the drag and a short one springs back; on Android the
    // drag sits on the handle and one that hardly moved is a tap, which cycles the step.
    // 22 points of pointer travel count in full, though the recogniser saw only 19 of them.
    const expected = Platform.OS === 'ios' ? [250, 250, 480, 480, 250, 250, 60] : [250, 250, 480, 480, 250, 480, 250];
    expect([after(-50), after(-15), after(-400), after(-50), after(50), after(2), after(22)]).toEqual(expected);
  });

  test('goToState takes 500 ms when slow, 100 ms otherwise, and the next press starts from its step', () => {
    const sheet = createRef<DraggableModalHandle>();
    render(<DraggableModal ref={sheet} maxHeight={500} />);
    act(() => sheet.current?.goToState(3, 'slow'));
    const halfway = sheetHeight(250);
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(480);
    expect(sheetHeight(300)).toBe(480);
    act(() => sheet.current?.goToState(2));
    expect(sheetHeight(120)).toBe(250);
    fireEvent.press(screen.getByRole('button', { name: HANDLE_LABEL }));
    expect(sheetHeight()).toBe(480);
  });
});
