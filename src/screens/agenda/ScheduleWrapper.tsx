import { useIsFocused } from '@react-navigation/native';
import { createContext, memo, Suspense, use, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import type { RootState } from '../../store/rootReducer';
import { colors, Header, HeaderLogo, topTabOptions } from '../../uikit';
import type { TabScreenProps } from '../navigationTypes';
import { TopTabSet, type TopTab } from '../shared/TopTabSet';
import { useNearTab } from '../shared/shownTopTab';
import { useStableRoutes } from '../shared/useStableRoutes';
import { AgendaShownContext, createShownFlag } from './agendaShown';
import { DaySchedule } from './DaySchedule';
import { MySchedule } from './MySchedule';
import { FAVOURITES_ROUTE, getRoutes } from './scheduleRoutes';

/** The tab screen for one day; it knows whether it is shown or one swipe away. */
export const createComponentForDay = (day: string) =>
  function DayTab({ route }: { route: { key: string } }) {
    const near = useNearTab(route.key);
    return <DaySchedule day={day} near={near} />;
  };

/**
 * The Agenda tab: the favourites and one top tab per day. The tab set is built anew,
 * opening on the favourites and reloading every day, when the day tabs change and when
 * the Agenda tab is tapped again while shown.
 */
export function ScheduleWrapper({ route, navigation }: TabScreenProps<'Agenda'>) {
  const agendaDays = useSelector((state: RootState) => state.agendaDays);
  const userType = useSelector((state: RootState) => state.userType);
  const routes = useStableRoutes(
    useMemo(() => getRoutes(agendaDays, userType, agendaTexts.favouritesLabel, agendaTexts.favouritesTitle), [agendaDays, userType]),
  );
  const tabs = useMemo(
    (): TopTab[] =>
      routes.map((tab) => ({
        name: tab.name,
        title: tab.title,
        label: tab.label,
        component: tab.day === undefined ? MySchedule : createComponentForDay(tab.day),
      })),
    [routes],
  );

  const retap = route.params;
  // Told to the favourites without a change of context, which React would look for
  // in every day page of the set.
  const [shown] = useState(() => createShownFlag(navigation.isFocused()));
  useEffect(() => {
    shown.set(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => shown.set(true));
    const offBlur = navigation.addListener('blur', () => shown.set(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shown]);
  // While another tab is shown the tab set stands still: the browser's hiding of the tab
  // reaches every page of it as a new size, and every tab switch would have React go
  // over thousands of day pages again. The focus comes as a context value, so the set
  // stops in the very drawing that hides the tab, before the switch reaches its pages.
  // A set built anew while hidden is drawn, so its days load at once.
  const focused = useIsFocused();
  const drawnWhileShown = useRef<{ tabs: readonly TopTab[]; retap: unknown } | undefined>(undefined);
  useEffect(() => {
    if (focused) drawnWhileShown.current = { tabs, retap };
  }, [focused, tabs, retap]);
  const freeze = !focused && drawnWhileShown.current?.tabs === tabs && drawnWhileShown.current.retap === retap;
  const frozenNow = useRef(freeze);
  frozenNow.current = freeze;

  return (
    <View style={styles.screen}>
      <Header titleComponent={<HeaderLogo />} />
      <AgendaShownContext.Provider value={shown}>
        <SetFrozenContext.Provider value={freeze}>
          <DaySet tabs={tabs} retap={retap} frozen={frozenNow} />
        </SetFrozenContext.Provider>
      </AgendaShownContext.Provider>
    </View>
  );
}

// How the set stops, and why so. A change of the context reaches `StandStill` past
// `DaySet`, which is drawn only when the tabs change; `StandStill` reads whether to stop
// from the ref, written by the drawing that decided, before it reads any context. So when
// it stops, React looks for what the tab switch changed above it no further than
// `DaySet`; otherwise it could reach every day page of the set and go over all of them
// again while they are hidden.
const SetFrozenContext = createContext(false);
const NEVER = new Promise<never>(() => undefined);

const DaySet = memo(function DaySet({ tabs, retap, frozen }: { tabs: readonly TopTab[]; retap: unknown; frozen: RefObject<boolean> }) {
  return (
    <Suspense>
      <StandStill frozen={frozen}>
        <TopTabSet tabs={tabs} initialRouteName={FAVOURITES_ROUTE} retap={retap} screenOptions={topTabOptions} />
      </StandStill>
    </Suspense>
  );
});

/** Shows what it holds, or, while frozen, keeps it as last drawn and hidden (the way `react-freeze` does). */
function StandStill({ frozen, children }: { frozen: RefObject<boolean>; children: ReactNode }) {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- a suspended drawing throws the promise it waits for
  if (frozen.current) throw NEVER;
  use(SetFrozenContext);
  return children;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
});
