/*
 * Holds DimmingTouchable to what react-native's TouchableOpacity draws and does, then drives it
 * with raw DOM events. The first group compares the drawn pages of both; the second draws into one
 * page per test and runs on fake timers, because dimming and long presses come after a delay. A
 * mouse press takes the browser's whole sequence: mousedown and mouseup move the dimming, and the
 * click that follows is what calls `onPress`.
 */
import { act, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DimmingTouchable } from '../DimmingTouchable';
import { drawnPage, pageForEachTest } from '../../../testing/drawnPage';

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  inner: { height: 12 },
});

describe('the touchable draws the page TouchableOpacity draws', () => {
  test.each<[string, ReactElement, ReactElement]>([
    [
      'a named button with a style and a test id, holding a box',
      <TouchableOpacity key="o" style={[styles.cell, { width: 20 }]} accessibilityRole="button" accessibilityLabel="Mehr" testID="more" onPress={() => undefined}>
        <View style={styles.inner} />
      </TouchableOpacity>,
      <DimmingTouchable key="d" style={[styles.cell, { width: 20 }]} accessibilityRole="button" accessibilityLabel="Mehr" testID="more" onPress={() => undefined}>
        <View style={styles.inner} />
      </DimmingTouchable>,
    ],
    [
      'a selected tab',
      <TouchableOpacity key="o" accessibilityRole="tab" accessibilityLabel="Programm" accessibilityState={{ selected: true }} aria-selected />,
      <DimmingTouchable key="d" accessibilityRole="tab" accessibilityLabel="Programm" accessibilityState={{ selected: true }} aria-selected />,
    ],
    [
      'a switch that is on',
      <TouchableOpacity key="o" accessibilityRole="switch" accessibilityLabel="Halle" aria-checked hitSlop={8} />,
      <DimmingTouchable key="d" accessibilityRole="switch" accessibilityLabel="Halle" aria-checked hitSlop={8} />,
    ],
    [
      'a toggle that is off',
      <TouchableOpacity key="o" accessibilityRole="button" aria-pressed={false} />,
      <DimmingTouchable key="d" accessibilityRole="button" aria-pressed={false} />,
    ],
    [
      'a disabled button',
      <TouchableOpacity key="o" disabled accessibilityRole="button" aria-disabled style={styles.cell} />,
      <DimmingTouchable key="d" disabled accessibilityRole="button" aria-disabled style={styles.cell} />,
    ],
  ])('%s', (_, opacity, dimming) => {
    // The expected page is drawn by TouchableOpacity on the spot, not stored, so a
    // react-native-web whose TouchableOpacity draws differently fails here instead of drifting
    // apart unnoticed.
    expect(drawnPage(dimming)).toBe(drawnPage(opacity));
  });
});

describe('pressing it', () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();

  function draw(element: ReactElement) {
    // `act` flushes the render and its refs, so the element is registered with the responder
    // system before the first event is fired at it.
    act(() => page.root.render(element));
    return page.host.querySelector<HTMLElement>('[data-testid="touch"]')!;
  }
  // `void` drops the boolean of `dispatchEvent`, so `act` gets a callback that returns nothing; it
  // also flushes any React update the event causes.
  const fire = (target: EventTarget, event: Event) => act(() => void target.dispatchEvent(event));
  // `buttons` is the set of buttons still held, so it is 1 while pressed and has to be 0 for the
  // mouseup and the click.
  const mouse = (type: string, buttons = 1) => new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons, clientX: 5, clientY: 5 });
  const key = (type: string, name: string) => new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name });

  beforeEach(() => {
    // The fake clock must be in place before a press begins, or its delay would run on real time
    // and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    onPress.mockReset();
    onLongPress.mockReset();
  });
  // `draw` reads this constant although it stands above it; that works because `draw` is called
  // only from tests, which run after this block has been set up.
  const page = pageForEachTest();
  afterEach(() => jest.useRealTimers());

  test('a click presses it; it dims while held and fades back when let go', () => {
    const touch = draw(
      <DimmingTouchable testID="touch" accessibilityRole="button" onPress={onPress}>
        <View testID="inside" />
      </DimmingTouchable>,
    );
    const inside = page.host.querySelector('[data-testid="inside"]')!;
    // The event starts at the child and bubbles, which shows that content inside the touchable
    // does not keep the press from it.
    fire(inside, mouse('mousedown'));
    // The press start is held back briefly; 60 ms is past that delay and far short of the half
    // second of a long press.
    act(() => void jest.advanceTimersByTime(60));
    expect([touch.style.opacity, touch.style.transitionDuration]).toEqual(['0.2', '0s']);
    fire(inside, mouse('mouseup', 0));
    // An empty opacity removes the inline value, and the fade takes FADE_BACK_MS: 250 / 1000 gives
    // "0.25s".
    expect([touch.style.opacity, touch.style.transitionDuration]).toEqual(['', '0.25s']);
    fire(inside, mouse('click', 0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A button is the browser's own: it clicks on Enter and Space by itself (the browser
  // tests press it so). Other roles are pressed by the key handling, as TouchableOpacity's.
  test.each<[string, 'tab' | 'switch' | 'link', number]>([
    ['Enter', 'tab', 1],
    ['Enter', 'switch', 1],
    // Space scrolls past what is not a button.
    [' ', 'tab', 0],
    [' ', 'link', 0],
  ])('"%s" on a %s presses it %i time(s), as it presses TouchableOpacity', (name, role, times) => {
    // Both touchables share one `onPress`, so the count is cleared after each draw and covers this
    // element's keys alone.
    const pressedBy = (element: ReactElement) => {
      const touch = draw(element);
      onPress.mockReset();
      fire(touch, key('keydown', name));
      fire(touch, key('keyup', name));
      return onPress.mock.calls.length;
    };
    const opacity = pressedBy(<TouchableOpacity key="o" testID="touch" accessibilityRole={role} onPress={onPress} />);
    expect(pressedBy(<DimmingTouchable key="d" testID="touch" accessibilityRole={role} onPress={onPress} />)).toBe(times);
    // TouchableOpacity is held to the same number, so the table cannot state a behaviour that the
    // original touchable does not have.
    expect(opacity).toBe(times);
  });

  test('the press goes to the handler drawn last', () => {
    const later = jest.fn();
    draw(<DimmingTouchable testID="touch" onPress={onPress} />);
    // The same component in the same place is an update, not a new mount: the kept touch and its
    // responder live on and only `config.onPress` changes. A handler fixed at the first draw would
    // give [1, 0].
    const touch = draw(<DimmingTouchable testID="touch" onPress={later} />);
    fire(touch, mouse('click', 0));
    expect([onPress.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
  });

  test('a disabled one neither presses nor dims, and the keyboard passes it by', () => {
    const touch = draw(<DimmingTouchable testID="touch" disabled accessibilityRole="button" onPress={onPress} />);
    fire(touch, mouse('mousedown'));
    act(() => void jest.advanceTimersByTime(60));
    expect(touch.style.opacity).toBe('');
    fire(touch, key('keydown', 'Enter'));
    fire(touch, key('keyup', 'Enter'));
    fire(touch, mouse('click', 0));
    expect(onPress).not.toHaveBeenCalled();
    // `focusable: !disabled` ends up as a tabindex of -1, which takes the element out of the Tab
    // order.
    expect(touch.getAttribute('tabindex')).toBe('-1');
  });

  test('a finger resting on it long presses it, and no press follows', () => {
    const touch = draw(<DimmingTouchable testID="touch" onPress={onPress} onLongPress={onLongPress} />);
    fire(touch, mouse('mousedown'));
    // 600 ms is past the half second after which a long press is reported, with the button still
    // down.
    act(() => void jest.advanceTimersByTime(600));
    fire(touch, mouse('mouseup', 0));
    // A browser sends a click after a long hold as well; the responder has to swallow it, or the
    // one gesture would count as both presses.
    fire(touch, mouse('click', 0));
    expect([onLongPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });

  test('it gives way to a swipe that a box around it takes, and stops dimming', () => {
    // As a pager's pan responder does, the box asks for every move.
    const touch = draw(
      <View onMoveShouldSetResponderCapture={() => true} onResponderTerminationRequest={() => false}>
        <DimmingTouchable testID="touch" onPress={onPress} onLongPress={onLongPress} />
      </View>,
    );
    fire(touch, mouse('mousedown'));
    act(() => void jest.advanceTimersByTime(60));
    expect(touch.style.opacity).toBe('0.2');
    // The pointer moves from x 5 to x 40 and the outer box claims the move in the capture phase.
    // The touchable lets go because its config is `cancelable`, and the press end that follows
    // clears the opacity.
    fire(touch, new MouseEvent('mousemove', { bubbles: true, buttons: 1, clientX: 40, clientY: 5 }));
    expect(touch.style.opacity).toBe('');
    // Time runs on past the long-press mark to show that the pending long press ended together
    // with the dimming.
    act(() => void jest.advanceTimersByTime(600));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('taken off the page, it leaves the responder system', () => {
    const touch = draw(<DimmingTouchable testID="touch" onPress={onPress} />);
    fire(touch, mouse('mousedown'));
    // Drawing something else in the middle of a press runs the cleanup that `attach` returned: it
    // resets the responder, with its timers, and removes the node.
    act(() => page.root.render(<View />));
    // A move and a release after it has gone reach nothing and throw nothing.
    fire(document, mouse('mousemove'));
    fire(document, mouse('mouseup', 0));
    expect(onPress).not.toHaveBeenCalled();
  });
});
