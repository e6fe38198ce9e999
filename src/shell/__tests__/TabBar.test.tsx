/*
 * Presses the tab bar inside a real bottom tab navigator and checks which tab is selected and
 * which params reach its screen. `renderTabs` mounts five probe screens and returns the record
 * they write to, so a test presses tabs first and reads the record afterwards. Tabs are found by
 * role and label, the way assistive technology finds them, so a missing label or state fails here
 * too.
 */
import { tabBarLabels } from '../../content/tabBar';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { TabParamList } from '../../screens/navigationTypes';
import { TabBar } from '../TabBar';
import { loadLaterScreens } from '../laterScreenLoads';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const Tab = createBottomTabNavigator<TabParamList>();
const names: (keyof TabParamList)[] = ['Home', 'Content', 'Agenda', 'Map', 'More'];

/** Records every params update a tab screen sees, as a re-tapping screen would react to it. */
function renderTabs() {
  const updates: Record<string, unknown[]> = {};
  // Defined inside `renderTabs` so that it writes to this render's own record. The effect depends
  // on the identity of `route.params`: a new object with equal content is recorded again, an
  // unchanged one is not.
  function Probe({ route }: { route: RouteProp<TabParamList> }) {
    useEffect(() => {
      (updates[route.name] ??= []).push(route.params);
    }, [route.name, route.params]);
    return <Text>{`screen ${route.name}`}</Text>;
  }
  render(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Tab.Screen key={name} name={name} component={Probe} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return updates;
}

const tab = (name: keyof typeof tabBarLabels) => screen.getByRole('tab', { name: tabBarLabels[name] });
const selected = () => names.filter((name) => tab(name).props.accessibilityState.selected);
/**
 * Serialised, so that two icons are compared by their content and not by object identity.
 */
const iconOf = (name: keyof typeof tabBarLabels) => JSON.stringify(tab(name).findByType(require('react-native').Image).props.source);

describe('tab bar', () => {
  test('opens on Home with its active icon and the others inactive', () => {
    renderTabs();
    expect(selected()).toEqual(['Home']);
    const homeActive = iconOf('Home');
    fireEvent.press(tab('Agenda'));
    expect(iconOf('Home')).not.toBe(homeActive);
  });

  test('a tap on another tab selects it without the re-tap parameter', () => {
    const updates = renderTabs();
    fireEvent.press(tab('Agenda'));
    expect(selected()).toEqual(['Agenda']);
    expect(updates.Agenda).toEqual([undefined]);
  });

  test('every further tap on the shown tab updates its screen with {a: "b"}', () => {
    const updates = renderTabs();
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Home'));
    expect(selected()).toEqual(['Home']);
    expect(updates.Home).toEqual([undefined, { a: 'b' }, { a: 'b' }, { a: 'b' }]);
    // Undefined rather than `[undefined]`: a tab not yet visited is not mounted, so its probe has
    // recorded nothing.
    expect(updates.More).toBeUndefined();
  });

  test('after a re-tap, coming back to the tab is not another re-tap', () => {
    const updates = renderTabs();
    fireEvent.press(tab('Agenda'));
    fireEvent.press(tab('Agenda'));
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Agenda'));
    expect(selected()).toEqual(['Agenda']);
    // Three presses on Agenda leave two entries: arriving gives `undefined`, the re-tap gives the
    // record, and the return from Home keeps that same params object, so the effect does not run
    // again.
    expect(updates.Agenda).toEqual([undefined, { a: 'b' }]);
  });
});
