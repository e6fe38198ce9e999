import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors, TopTabBar, topTabOptions } from '..';

const Tabs = createMaterialTopTabNavigator();
const PAGES = [
  { name: 'a', title: 'Erster Tag' },
  { name: 'b', title: 'Zweiter Tag' },
  { name: 'c', title: 'Dritter Tag' },
];

function Row() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={topTabOptions} tabBar={(props) => <TopTabBar {...props} />} initialLayout={{ width: 390 }}>
        {PAGES.map(({ name, title }) => (
          <Tabs.Screen key={name} name={name} options={{ title, tabBarAccessibilityLabel: `${title}, Seite` }}>
            {() => <Text>Seite {title}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const tab = (title: string) => screen.getByRole('tab', { name: `${title}, Seite` });
const labelColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color as unknown;

test('each tab is named, draws its label once in the colour of its state, and the selection follows a press', async () => {
  render(<Row />);
  await act(async () => {});
  for (const { title } of PAGES) expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(1);
  expect(PAGES.map(({ title }) => tab(title).props.accessibilityState.selected)).toEqual([true, false, false]);
  expect([labelColour('Erster Tag'), labelColour('Zweiter Tag')]).toEqual([colors.ZUVO_BLUE, colors.ZUVO_GREY]);

  fireEvent.press(tab('Dritter Tag'));
  await act(async () => {});
  expect(PAGES.map(({ title }) => tab(title).props.accessibilityState.selected)).toEqual([false, false, true]);
  expect([labelColour('Erster Tag'), labelColour('Dritter Tag')]).toEqual([colors.ZUVO_GREY, colors.ZUVO_BLUE]);
  expect(screen.getByText('Seite Dritter Tag')).toBeTruthy();
  for (const { title } of PAGES) expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(1);
});
