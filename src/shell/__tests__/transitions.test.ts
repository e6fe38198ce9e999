import type { NavigationState } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { easeOutQuart, interpolators, transitionKindFor, transitionKindForState, transitionOptions } from '../transitions';
import { defined } from '../../testing/defined';

type Interpolated = Animated.AnimatedInterpolation<number> & { __getValue(): number };

function styleAt(kind: keyof typeof interpolators, progress: number): Record<string, number> {
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width: 390, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = interpolators[kind](props) as {
    cardStyle?: { opacity: Interpolated; transform: Record<string, Interpolated>[] };
  };
  if (!cardStyle) return {};
  const [axis, offset] = defined(Object.entries(defined(cardStyle.transform[0], 'a move'))[0], 'a moved axis');
  return { opacity: cardStyle.opacity.__getValue(), [axis]: offset.__getValue() };
}

describe('card transitions', () => {
  test.each([
    ['fromRight', 0, { opacity: 0, translateX: 390 }],
    ['fromRight', 0.005, { opacity: 0.5, translateX: 388.05 }],
    ['fromRight', 0.5, { opacity: 1, translateX: 195 }],
    ['fromRight', 1, { opacity: 1, translateX: 0 }],
    ['fromLeft', 0, { opacity: 0, translateX: -390 }],
    ['fromLeft', 0.25, { opacity: 1, translateX: -292.5 }],
    ['fromBottom', 0.5, { opacity: 1, translateY: 422 }],
    ['none', 0.5, {}],
  ] as const)('%s at progress %s', (kind, progress, expected) => {
    const style = styleAt(kind, progress);
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBeCloseTo(value, 5);
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
  });

  test('300 ms, timed, easing out with the fourth power', () => {
    const { transitionSpec } = transitionOptions('fromRight');
    expect(transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 300 } });
    expect(transitionSpec?.close).toEqual(transitionSpec?.open);
    expect([0, 0.5, 1].map(easeOutQuart)).toEqual([0, 0.9375, 1]);
  });
});

describe('choice of transition', () => {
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
