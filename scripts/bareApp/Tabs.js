/*
 * Builds a headerless bottom tab navigator of blank white screens, with one component filling
 * every tab not overridden.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

const Tab = createBottomTabNavigator();

const Empty = () => <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/** Five empty tabs; `home` replaces the first one's content. */
export function Tabs({ home = Empty }) {
  // BareApp passes `home` on even when undefined, and the default then still applies.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['Home', 'Content', 'Agenda', 'Map', 'More'].map((name, index) => (
        <Tab.Screen key={name} name={name} component={index === 0 ? home : Empty} />
      ))}
    </Tab.Navigator>
  );
}
