import type { NavigationState } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import type { RootRouteName } from '../screens/navigationTypes';

export type TransitionKind = 'none' | 'fromLeft' | 'fromBottom' | 'fromRight';

/** Routes by the transition they open and close with; looked up in this order. */
export const transitionLists: readonly { kind: TransitionKind; routes: readonly RootRouteName[] }[] = [
  { kind: 'none', routes: [] },
  { kind: 'fromLeft', routes: ['AgendaFilters'] },
  { kind: 'fromBottom', routes: [] },
];

export function transitionKindFor(routeName: string | undefined): TransitionKind {
  if (routeName === undefined) return 'fromRight';
  const list = transitionLists.find(({ routes }) => (routes as readonly string[]).includes(routeName));
  return list?.kind ?? 'fromRight';
}

/** Ease-out of the fourth power: after fraction t of the time, 1 − (1 − t)^4 of the way. */
export const easeOutQuart = (t: number) => 1 - (1 - t) ** 4;

export const TRANSITION_MS = 300;
const spec = { animation: 'timing', config: { duration: TRANSITION_MS, easing: easeOutQuart } } as const;

let firstLayout: { width: number; height: number } | undefined;

/** Offsets are measured against the stack's size when it was first laid out. */
function stackSize(layouts: StackCardInterpolationProps['layouts']) {
  if (!firstLayout && layouts.screen.width > 0) firstLayout = layouts.screen;
  return firstLayout ?? layouts.screen;
}

/** Opaque within the first hundredth of the way, so the incoming route never looks washed out. */
const fade = ({ current }: StackCardInterpolationProps) =>
  current.progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' });

function slide(axis: 'translateX' | 'translateY', sign: 1 | -1): StackCardStyleInterpolator {
  return (props) => {
    const { width, height } = stackSize(props.layouts);
    const distance = axis === 'translateX' ? width : height;
    const offset = props.current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [sign * distance, 0],
      extrapolate: 'clamp',
    });
    // The covered route neither moves nor fades, so `next` is deliberately ignored.
    return { cardStyle: { opacity: fade(props), transform: axis === 'translateX' ? [{ translateX: offset }] : [{ translateY: offset }] } };
  };
}

export const interpolators: Record<TransitionKind, StackCardStyleInterpolator> = {
  none: () => ({}),
  fromLeft: slide('translateX', -1),
  fromBottom: slide('translateY', 1),
  fromRight: slide('translateX', 1),
};

const optionsByKind = Object.fromEntries(
  (Object.keys(interpolators) as TransitionKind[]).map((kind) => [
    kind,
    {
      headerShown: false,
      // The stack turns animations off on the web unless asked for them.
      animation: 'default',
      cardStyleInterpolator: interpolators[kind],
      transitionSpec: { open: spec, close: spec },
      // In a browser the stack lets the shown page grow past the window so that the
      // document scrolls, but the app's root clips: a page scrolls inside its own lists.
      cardStyle: { flex: 1 },
    } satisfies StackNavigationOptions,
  ]),
) as Record<TransitionKind, StackNavigationOptions>;

let lastState: NavigationState | undefined;
let lastKind: TransitionKind = 'fromRight';
let lastRouteNames: string[] = [];

/**
 * The kind for the transition the stack is about to run. The current route is the
 * one being opened, or, while a route is being closed, the one being closed, so a
 * route that slid in from the left also leaves to the left. Every route of the stack
 * takes the same kind.
 */
export function transitionKindForState(state: NavigationState): TransitionKind {
  if (state === lastState) return lastKind;
  const names = state.routes.map((route) => route.name);
  const closing = names.length < lastRouteNames.length;
  const current = closing ? lastRouteNames[lastRouteNames.length - 1] : names[state.index];
  lastState = state;
  lastRouteNames = names;
  lastKind = transitionKindFor(current);
  return lastKind;
}

export const transitionOptions = (kind: TransitionKind): StackNavigationOptions => optionsByKind[kind];
