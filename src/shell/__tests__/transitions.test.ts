/*
 * Checks which way a root route's card slides and how its opacity and offset run along the way.
 * The first group calls the card interpolator directly at chosen progress values and reads plain
 * numbers out of the animated nodes, so no navigator is rendered. The second group covers the
 * choice of direction, first by route name alone, then over a sequence of navigation states, where
 * the answer for a state also depends on the ones before it.
 */
import type { NavigationState } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';
import type { RootRouteName } from '../../screens/navigationTypes';
import { transitionKindFor, transitionKindForState, transitionOptions } from '../transitions';
import { defined } from '../../testing/defined';

type Interpolated = Animated.AnimatedInterpolation<number> & { __getValue(): number };

/** What the stack is handed for a route: its card's opacity and offset at a point of the way. */
function styleAt(route: RootRouteName, progress: number): Record<string, number> {
  // Holds just the progress and the screen size; an interpolator that starts to read anything else
  // finds it undefined here, which the cast hides from the type checker.
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width: 390, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const interpolate = defined(transitionOptions(transitionKindFor(route)).cardStyleInterpolator, 'a card interpolator');
  const style = interpolate(props) as { cardStyle?: { opacity: Interpolated; transform: Record<string, Interpolated>[] } };
  const cardStyle = defined(style.cardStyle, 'a card style');
  // The axis becomes a key of the result, so a card moved along the wrong axis fails the
  // comparison of keys and not just of numbers. Only the first transform is read.
  const [axis, offset] = defined(Object.entries(defined(cardStyle.transform[0], 'a move'))[0], 'a moved axis');
  return { opacity: cardStyle.opacity.__getValue(), [axis]: offset.__getValue() };
}

describe('card transitions of the routes', () => {
  // A 390-point wide stack; progress runs from 0 (below the screen's edge) to 1 (in place).
  test.each([
    ['Profile', 0, { opacity: 0, translateX: 390 }],
    ['Profile', 0.005, { opacity: 0.5, translateX: 388.05 }],
    ['Profile', 0.5, { opacity: 1, translateX: 195 }],
    ['Profile', 1, { opacity: 1, translateX: 0 }],
    ['AgendaFilters', 0, { opacity: 0, translateX: -390 }],
    ['AgendaFilters', 0.25, { opacity: 1, translateX: -292.5 }],
  ] as const)('%s at progress %s', (route, progress, expected) => {
    const style = styleAt(route, progress);
    // Offsets follow 390 × (1 − progress), negated for a card from the left: 0.25 gives −292.5.
    // The comparison is approximate because of floating-point rounding.
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBeCloseTo(value, 5);
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
  });

  test.each<RootRouteName>(['Profile', 'AgendaFilters'])('%s opens and closes in 300 ms, timed, easing out with the fourth power', (route) => {
    const { transitionSpec } = transitionOptions(transitionKindFor(route));
    expect(transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    expect(transitionSpec?.close).toEqual(transitionSpec?.open);
    const { easing } = (transitionSpec?.open as { config: { easing: (t: number) => number } }).config;
    // Easing out with the fourth power is 1 − (1 − t)^4, so halfway in time gives 1 − 0.0625 =
    // 0.9375.
    expect([0, 0.5, 1].map(easing)).toEqual([0, 0.9375, 1]);
  });
});

describe('choice of transition', () => {
  // The name is matched in its exact case; an unknown or absent one falls back to the right.
  test.each([
    ['AgendaFilters', 'fromLeft'],
    ['Profile', 'fromRight'],
    ['agendafilters', 'fromRight'],
    [undefined, 'fromRight'],
  ])('%s slides %s', (name, kind) => {
    expect(transitionKindFor(name)).toBe(kind);
  });

  const stack = (...names: string[]) =>
    ({ index: names.length - 1, routes: names.map((name) => ({ name, key: name })) }) as unknown as NavigationState;

  test('a route that opens from the left also closes to the left', () => {
    // The order matters: the third and fifth states are alike, yet the third must still give
    // 'fromLeft' because it closes 'AgendaFilters', while the fifth closes 'Profile'.
    const steps = [
      stack('MainNavigator'),
      stack('MainNavigator', 'AgendaFilters'),
      stack('MainNavigator'),
      stack('MainNavigator', 'Profile'),
      stack('MainNavigator'),
    ].map(transitionKindForState);
    expect(steps).toEqual(['fromRight', 'fromLeft', 'fromLeft', 'fromRight', 'fromRight']);
  });
});
