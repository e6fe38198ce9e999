import { useNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import type { RootState } from '../../store/rootReducer';
import { colors, Header, HeaderLogo, topTabOptions } from '../../uikit';
import type { TabScreenProps } from '../navigationTypes';
import { TopTabSet, type TopTab } from '../shared/TopTabSet';
import { useStableRoutes } from '../shared/useStableRoutes';
import { AgendaShownContext, createShownFlag } from './agendaShown';
import { DaySchedule } from './DaySchedule';
import { MySchedule } from './MySchedule';
import { FAVOURITES_ROUTE, getRoutes } from './scheduleRoutes';

/** The tab screen for one day; it knows whether it is shown or one swipe away. */
export const createComponentForDay = (day: string) =>
  function DayTab({ route }: { route: { key: string } }) {
    const near = useNavigationState((state) => Math.abs(state.index - state.routes.findIndex((r) => r.key === route.key)) <= 1);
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

  // Told to the favourites without drawing this screen again: leaving the tab costs
  // nothing, however many days its tab set holds.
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

  return (
    <View style={styles.screen}>
      <Header titleComponent={<HeaderLogo />} />
      <AgendaShownContext.Provider value={shown}>
        <TopTabSet tabs={tabs} initialRouteName={FAVOURITES_ROUTE} retap={route.params} screenOptions={topTabOptions} />
      </AgendaShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
});
