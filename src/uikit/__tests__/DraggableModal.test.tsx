import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DraggableModal, HANDLE_LABEL } from '../DraggableModal';

// jest's React Native window is 750 × 1334.
const WINDOW = 1334;

function sheetHeight(): number {
  act(() => jest.advanceTimersByTime(600));
  return StyleSheet.flatten(screen.getByTestId('draggable-modal').props.style).height as number;
}

function drag(travel: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('draggable-modal-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: travel / 2 },
      { state: State.ACTIVE, translationY: travel },
      { state: State.END, translationY: travel },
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
    // The jest platform is iOS: the whole sheet takes the drag and a short one springs back.
    expect([after(-50), after(-15), after(-400), after(-50), after(50), after(2)]).toEqual([250, 250, 480, 480, 250, 250]);
  });
});
