import { NavigationContainer } from '@react-navigation/native';
import { tabBarLabels } from '../../content/tabBar';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { errorTexts } from '../../content/errors';
import type { BackendApi } from '../../store/backendApi';
import type { NewsfeedService } from '../../store/newsfeed/NewsfeedService';
import { rootReducer } from '../../store/rootReducer';
import { MainNavigator } from '../MainNavigator';
import { loadLaterScreens } from '../laterScreenLoads';

// As in the app once its idle loading is done: every tab's and page's code is there.
beforeAll(loadLaterScreens);

const failing = { more: true };
jest.mock('../../screens/more/MoreScreen', () => ({
  MoreScreen: () => {
    if (failing.more) throw new Error('More kaputt');
    const { Text: Label } = require('react-native');
    return <Label>More heil</Label>;
  },
}));

const Stack = createStackNavigator();
// The feed and the programme stay loading: this test is about drawing, not data.
const pending = () => new Promise<never>(() => undefined);
const services = {
  api: new Proxy({}, { get: () => pending }) as BackendApi,
  newsfeed: { fetchPosts: pending } as unknown as NewsfeedService,
};

test('a tab that fails to draw shows a notice with a retry, reports, and leaves the other tabs usable', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(withExtraArgument(services)))}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainNavigator" component={MainNavigator as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.More }));
  expect(screen.getByText(errorTexts.notice)).toBeTruthy();
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'More kaputt' }),
    expect.objectContaining({ tags: { where: expect.stringMatching(/^tab More/) } }),
  );

  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.Agenda }));
  expect(screen.getByRole('tab', { name: tabBarLabels.Agenda }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByRole('tab', { name: 'Meine Favoriten' })).toBeTruthy();

  failing.more = false;
  fireEvent.press(screen.getByRole('tab', { name: tabBarLabels.More }));
  fireEvent.press(screen.getByRole('button', { name: errorTexts.retry }));
  expect(screen.getByText('More heil')).toBeTruthy();
  expect(screen.queryByText(errorTexts.notice)).toBeNull();
});
