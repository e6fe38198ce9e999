/*
 * Checks the size `FloorPlan` gives its picture, with `Image.getSize` replaced so that each test
 * decides when and how the size is answered. A layout event supplies the view's height, from which
 * the width follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { FloorPlan } from '../FloorPlan';

const box = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('floor-plan').props.style);
  return { width, height };
};

describe('floor plan', () => {
  test('square until its size is known, then as high as the view at its own proportions', () => {
    // Keeps the component's success callback, so the test can look at the plan before the size is
    // known and answer later.
    let answer: ((width: number, height: number) => void) | undefined;
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the typings give the callback form the promise form's result
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<FloorPlan src={{ uri: 'https://plans.example/eg.jpg' }} label="Lageplan EG" />);
    expect(getSize).toHaveBeenCalledWith('https://plans.example/eg.jpg', expect.any(Function), expect.any(Function));

    // The layout handler sits on the view around the scroll row, hence the parent.
    fireEvent(screen.getByTestId('floor-plan-scroll').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    expect(box()).toEqual({ width: 500, height: 500 });

    // Height 500 at 2000 by 1000 gives a width of 500 * 2000 / 1000 = 1000.
    act(() => answer?.(2000, 1000));
    expect(box()).toEqual({ width: 1000, height: 500 });
    getSize.mockRestore();
  });

  test('an image whose size cannot be read stays square', () => {
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the typings give the callback form the promise form's result
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      // Fails at once, so the starting proportions of 1 to 1 remain and a height of 640 gives a
      // width of 640.
      failure?.(new Error('unreadable'));
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<FloorPlan src={{ uri: 'https://plans.example/broken.jpg' }} label="Lageplan EG" />);
    fireEvent(screen.getByTestId('floor-plan-scroll').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } });
    expect(box()).toEqual({ width: 640, height: 640 });
    getSize.mockRestore();
  });
});
