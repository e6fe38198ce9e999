import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, useNavigationState } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { agendaTexts } from '../../content/agenda';
import type { RootState } from '../../store/rootReducer';
import { colors, Header, HeaderLogo, Metrics, topTabOptions } from '../../uikit';
import type { TabScreenProps } from '../navigationTypes';
import { DaySchedule } from './DaySchedule';
import { MySchedule } from './MySchedule';
import { FAVOURITES_ROUTE, getRoutes } from './scheduleRoutes';

const TopTab = createMaterialTopTabNavigator();
// Known before the first layout pass, so every page is drawn at once rather than after measuring.
const INITIAL_LAYOUT = { width: Metrics.FULL_WIDTH };
const NO_TITLE = { enabled: false };

/** The tab screen for one day; it knows whether it is shown or one swipe away. */
export const createComponentForDay = (day: string) =>
  function DayTab({ route }: { route: { key: string } }) {
    const near = useNavigationState((state) => Math.abs(state.index - state.routes.findIndex((r) => r.key === route.key)) <= 1);
    return <DaySchedule day={day} near={near} />;
  };

/**
 * The Agenda tab: the favourites and one top tab per day. The tab set is built anew,
 * opening on the favourites and reloading every day, when the days or the user type
 * change and when the Agenda tab is tapped again while shown.
 */
export function ScheduleWrapper({ route }: TabScreenProps<'Agenda'>) {
  const agendaDays = useSelector((state: RootState) => state.agendaDays);
  const userType = useSelector((state: RootState) => state.userType);
  const generation = useRef(0);
  const routes = useMemo(() => getRoutes(agendaDays, userType, agendaTexts.favouritesLabel), [agendaDays, userType]);
  // route.params is a new record on every re-tap of the Agenda tab.
  const setKey = useMemo(() => (generation.current += 1), [routes, route.params]); // eslint-disable-line react-hooks/exhaustive-deps

  const screens = useMemo(
    () =>
      routes.map((tab) => (
        <TopTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.day === undefined ? MySchedule : createComponentForDay(tab.day)}
          options={{ title: tab.label, tabBarAccessibilityLabel: tab.name === FAVOURITES_ROUTE ? agendaTexts.favouritesTabLabel : tab.label }}
        />
      )),
    [routes],
  );

  return (
    <View style={styles.screen}>
      <Header titleComponent={<HeaderLogo />} />
      {/* A container of its own keeps the tab position out of the app's navigation state,
          so a new key really starts the set afresh on the favourites. */}
      <NavigationIndependentTree key={setKey}>
        <NavigationContainer documentTitle={NO_TITLE}>
          <TopTab.Navigator initialRouteName={FAVOURITES_ROUTE} screenOptions={topTabOptions} initialLayout={INITIAL_LAYOUT}>
            {screens}
          </TopTab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.REGULAR_BACKGROUND },
});

