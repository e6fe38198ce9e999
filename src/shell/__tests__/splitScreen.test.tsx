/*
 * Checks that a screen fetched as its own script shows a spinner, then the component, or a notice
 * with a retry, and that idle preloading asks for scripts strictly in turn. Promises the test
 * settles by hand stand in for the network, so each state in between can be looked at. The screen
 * tests settle them through the list that `script` returns; the preloading test keeps its own list
 * of settling functions and drives the idle waits with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { errorTexts } from '../../content/errors';
import { loadingTexts } from '../../content/loading';
import { preloadScreens } from '../preloadScreens';
import { splitScreen } from '../splitScreen';
import { defined } from '../../testing/defined';

/** A script the test delivers or fails by hand, counting how often it was asked for. */
type Probe = (props: { who: string }) => React.JSX.Element;

/**
 * A promise runs its executor at once, so an entry is in `requests` as soon as `load` is called:
 * the length counts the calls, and index 1 is the retry.
 */
function script() {
  const requests: { resolve: (screen: Probe) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<Probe>((resolve, reject) => requests.push({ resolve, reject }));
  return { load, requests };
}

/**
 * The count lives in the component's own state, so "Ada: 1" after a redraw shows that the same
 * instance stayed mounted; a remount would read "Ada: 0".
 */
function Counter({ who }: { who: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${who}: ${taps}`}</Text>
    </Pressable>
  );
}

describe('a screen with its own script', () => {
  test('a spinner until the script is there, then the screen, which keeps its state when drawn again', async () => {
    const { load, requests } = script();
    const split = splitScreen('Probe', load);
    const view = render(<split.component who="Ada" />);
    expect(screen.getByRole('progressbar', { name: loadingTexts.screen })).toBeTruthy();

    await act(async () => defined(requests[0]).resolve(Counter));
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<split.component who="Ada" />);
    expect(screen.getByText('Ada: 1')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  test('a script that fails to load shows the notice; its retry asks for the script again', async () => {
    const { load, requests } = script();
    const split = splitScreen('Probe', load);
    render(<split.component who="Ada" />);
    await act(async () => defined(requests[0]).reject(new Error('offline')));
    expect(screen.getByText(errorTexts.notice)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: errorTexts.retry }));
    expect(requests).toHaveLength(2);
    await act(async () => defined(requests[1]).resolve(Counter));
    expect(screen.getByText('Ada: 0')).toBeTruthy();
  });

  test('preloading asks once, and the first draw after it needs no spinner', async () => {
    const { load, requests } = script();
    const split = splitScreen('Probe', load);
    const first = split.preload();
    expect(split.preload()).toBe(first);
    await act(async () => defined(requests[0]).resolve(Counter));
    render(<split.component who="Ada" />);
    expect(screen.queryByTestId('loading-Probe')).toBeNull();
    expect(screen.getByText('Ada: 0')).toBeTruthy();
  });
});

test('idle preloading goes one script after another, past a failure, and stops when cancelled', async () => {
  jest.useFakeTimers();
  const asked: string[] = [];
  const settle: (() => void)[] = [];
  const loadOf = (name: string, fails = false) => () => {
    asked.push(name);
    return new Promise<void>((resolve, reject) => settle.push(() => (fails ? reject(new Error(name)) : resolve())));
  };
  const cancel = preloadScreens([loadOf('a', true), loadOf('b'), loadOf('c')]);
  await act(async () => jest.runOnlyPendingTimers());
  expect(asked).toEqual(['a']);
  // Load 'a' rejects here. The next load is only queued once this one has settled, behind a new
  // idle wait, so the timers have to run again before 'b' is asked for.
  await act(async () => defined(settle[0])());
  await act(async () => jest.runOnlyPendingTimers());
  expect(asked).toEqual(['a', 'b']);
  // Cancelled while 'b' is still under way: its settling moves on to index 2, where the cancelled
  // flag ends the run before 'c' is asked for.
  cancel();
  await act(async () => defined(settle[1])());
  await act(async () => jest.runOnlyPendingTimers());
  expect(asked).toEqual(['a', 'b']);
  jest.useRealTimers();
});
