/*
 * Drives the browser's pull-to-refresh with synthetic mouse and touch events on a real list, and
 * checks both the calls of `onRefresh` and what is drawn meanwhile. Events are sent to the list's
 * scrolling element and bubble to the control's wrapper around it, where the gesture's listeners
 * sit; once a mouse button is down, moves and release go to the window instead. The control
 * measures distance from the first event's `clientY`, so only differences between the coordinates
 * matter.
 */
import { act } from 'react';
import { FlatList, Text } from 'react-native';
import { pageForEachTest } from '../../../testing/drawnPage';
import { PULL_THRESHOLD, RefreshControl } from '../RefreshControl';

const page = pageForEachTest();

/** A real list of react-native-web with the control, as the app's lists use it. */
function renderList(refreshing: boolean, onRefresh: () => void, tintColor?: string) {
  const data = Array.from({ length: 30 }, (_, i) => `Zeile ${i}`);
  act(() => page.root.render(
    <FlatList
      testID="list"
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />}
    />,
  ));
}

const byTestId = (id: string) => page.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const scroller = () => byTestId('list') as HTMLElement;

/**
 * A plain `Event` with the fields assigned is enough, as the handlers read only those. It must
 * bubble to reach the wrapper, and be cancelable for the control to call `preventDefault` on a
 * pull.
 */
function send(target: EventTarget, type: string, fields: Record<string, unknown>) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.assign(event, fields);
  target.dispatchEvent(event);
}
/**
 * The scroll view renders its refresh control around itself, so the control's wrapper is the
 * list's parent.
 */
const wrapper = () => scroller().parentElement as HTMLElement;

/**
 * With a distance of 70 the pointer goes from 100 through 135 to 170, and 70 reaches the threshold
 * of 60; with 40 it ends at 140 and nothing is refreshed.
 */
function pullWithMouse(distance: number, madeUpForTouch = false) {
  send(scroller(), 'mousedown', { button: 0, clientY: 100, ...(madeUpForTouch ? { sourceCapabilities: { firesTouchEvents: true } } : {}) });
  send(window, 'mousemove', { clientY: 100 + distance / 2 });
  send(window, 'mousemove', { clientY: 100 + distance });
  send(window, 'mouseup', { clientY: 100 + distance });
}

// Touches carry what the responder system of react-native-web also reads.
const touch = (y: number) => ({ identifier: 0, clientX: 10, clientY: y, pageX: 10, pageY: y, target: scroller() });

function pullWithTouch(distance: number) {
  send(scroller(), 'touchstart', { touches: [touch(50)], changedTouches: [touch(50)] });
  send(scroller(), 'touchmove', { touches: [touch(50 + distance)], changedTouches: [touch(50 + distance)] });
  // The ending event has no touches left: the control decides by the distance of the last move.
  // Upwards, 50 to -30 gives -80, which is no pull.
  send(scroller(), 'touchend', { touches: [], changedTouches: [touch(50 + distance)] });
}

describe('pull to refresh in the browser', () => {
  test.each([
    ['mouse', pullWithMouse, PULL_THRESHOLD + 10, 1],
    ['touch', pullWithTouch, PULL_THRESHOLD + 10, 1],
    ['mouse, too short', pullWithMouse, PULL_THRESHOLD - 20, 0],
    ['touch, upwards', pullWithTouch, -80, 0],
    // The browser's mouse events after a touch belong to that touch, which its own handlers had.
    ['mouse events made up for a touch', (distance: number) => pullWithMouse(distance, true), PULL_THRESHOLD + 10, 0],
  ])('%s pull', (_name, pull, distance, calls) => {
    const onRefresh = jest.fn();
    renderList(false, onRefresh);
    expect(wrapper().contains(scroller())).toBe(true);
    // One `act` can hold the whole gesture because the control keeps start and distance in plain
    // variables, not in state that needs a redraw between events.
    act(() => pull(distance));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  test('a pull that starts below the top scrolls the list instead', () => {
    const onRefresh = jest.fn();
    renderList(false, onRefresh);
    // Read when the touch starts: above 0 the control notes no starting point, so even 90 pixels
    // of pull count for nothing.
    scroller().scrollTop = 200;
    act(() => pullWithTouch(PULL_THRESHOLD + 30));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('the spinner shows exactly while refreshing is true', () => {
    renderList(true, jest.fn());
    expect(byTestId('refresh-spinner')).not.toBeNull();
    // Drawn into the same root, so this updates the mounted control; with no pull under way the
    // whole indicator goes.
    renderList(false, jest.fn());
    expect(byTestId('refresh-spinner')).toBeNull();
  });

  test('while pulling, an arrow follows that turns once letting go would refresh, and no text is selected', () => {
    renderList(false, jest.fn());
    const selected = document.createElement('p');
    selected.textContent = 'Zeile';
    document.body.appendChild(selected);
    // A selection made beforehand shows that the pull drops an existing one as well as preventing
    // new ones.
    window.getSelection()?.selectAllChildren(selected);

    act(() => send(scroller(), 'mousedown', { button: 0, clientY: 100 }));
    // Each event has its own `act`, so that the arrow is drawn before it is looked for. Here the
    // pull is 30, half the threshold.
    act(() => send(window, 'mousemove', { clientY: 100 + PULL_THRESHOLD / 2 }));
    expect(byTestId('refresh-arrow')).not.toBeNull();
    expect(document.body.style.userSelect).toBe('none');
    expect(window.getSelection()?.toString()).toBe('');

    // 65 pixels reach the threshold, and the same arrow changes its test id as it turns.
    act(() => send(window, 'mousemove', { clientY: 100 + PULL_THRESHOLD + 5 }));
    expect(byTestId('refresh-arrow')).toBeNull();
    expect(byTestId('refresh-arrow-armed')).not.toBeNull();

    // Needs no coordinates: the release uses the distance of the last move, then clears both the
    // arrow and the ban on selecting.
    act(() => send(window, 'mouseup', {}));
    expect(byTestId('refresh-arrow-armed')).toBeNull();
    expect(document.body.style.userSelect).toBe('');
    // Added to the body directly, so the test takes it away itself.
    selected.remove();
  });

  test('the spinner turns in the colour it is given', () => {
    renderList(true, jest.fn(), 'rgb(3, 131, 117)');
    const spinner = byTestId('refresh-spinner') as HTMLElement;
    expect(spinner.innerHTML).toContain('rgb(3, 131, 117)');
  });
});
