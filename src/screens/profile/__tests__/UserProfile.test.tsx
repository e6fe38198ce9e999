/*
 * Runs the profile page inside a real stack navigator above a plain list, so opening and leaving
 * it go through navigation. `renderStack` gives back a function that opens the page, and the
 * helpers read the icons from it by their accessible name. `Linking.openURL` is replaced by a spy
 * for every test, and the last test also replaces `BackHandler` to call the registered handlers by
 * hand.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';
import type { ContentItem } from '../../../store/backendTypes';
import { UserProfile } from '../UserProfile';

const Stack = createStackNavigator();

/** A stack with a list below; `open` shows the profile above it, as the content tab does. */
function renderStack() {
  // Filled by the container when it mounts; the returned function navigates through it, as no
  // component here offers a button to press.
  const ref = { current: null as null | { navigate(name: string, params?: object): void } };
  render(
    <NavigationContainer ref={ref as never}>
      {/* No slide: a page that closes is gone at once, so nothing waits on the clock. */}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List">{() => <Text>Liste</Text>}</Stack.Screen>
        <Stack.Screen name="Profile" component={UserProfile as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Without `params` the route has none, which is the case of a page opened without a person.
  // Waiting for the test ID makes sure the page is there before anything is looked up in it.
  return async (params?: { user: Partial<ContentItem> }) => {
    act(() => ref.current?.navigate('Profile', params));
    await screen.findByTestId('user-profile');
  };
}


/**
 * Looked up inside the profile, so nothing on the list page below can match.
 */
const icon = (service: string) => within(screen.getByTestId('user-profile')).getByRole('button', { name: service });
/**
 * Reads the colour given to the glyph component itself, the place where `LinkIcon` sets it.
 */
const colourOf = (service: string) => icon(service).findByType(FontAwesome5).props.color;

describe('profile page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('an icon is coloured exactly when it reacts; a tap opens its link', async () => {
    const open = renderStack();
    await open({ user: { name: 'Felix', youtubeHandle: 'https://youtube.example/@felix', spotifyHandle: 'javascript:alert(1)' } });

    // Facebook and Instagram have no handle in this record; Spotify has one, but its scheme is
    // refused, so it must look and behave the same as the missing ones.
    for (const service of ['Facebook', 'Instagram', 'Spotify']) {
      expect(colourOf(service)).toBe('#C0C0C0');
      expect(icon(service).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(icon(service));
    }
    // Checked before the YouTube tap, so a call made by one of the three grey icons cannot be
    // mistaken for it.
    expect(openURL).not.toHaveBeenCalled();
    expect(colourOf('YouTube')).toBe('#038375');
    expect(icon('YouTube').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(icon('YouTube'));
    expect(openURL).toHaveBeenCalledWith('https://youtube.example/@felix');
  });

  test('without a person: the placeholder, no name, four grey icons', async () => {
    await renderStack()();
    const profile = within(screen.getByTestId('user-profile'));
    expect(profile.getByTestId('profile-placeholder')).toBeTruthy();
    expect(profile.getByRole('header').props.children).toBe('');
    for (const service of ['Facebook', 'Instagram', 'YouTube', 'Spotify']) expect(colourOf(service)).toBe('#C0C0C0');
  });

  test('the back symbol and the Android back button both leave the page', async () => {
    // Holds the handlers registered at the moment: adding pushes one and its `remove` takes the
    // same one out, so the length shows whether the page cleaned up after itself.
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Rendered after the spy is in place, so that the container's own handler is recorded too.
    const show = renderStack();
    // The navigation container listens too; the page adds one handler while it shows.
    const before = handlers.length;
    const open = () => show({ user: { name: 'Mia' } });

    await open();
    expect(handlers).toHaveLength(before + 1);
    act(() => {
      // Android asks the handler added last first, which here is the page's. `true` says the press
      // was dealt with, so no earlier handler is asked.
      expect(handlers.at(-1)?.()).toBe(true);
    });
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(handlers).toHaveLength(before);

    // Opened a second time because the first way out has closed the page; the header's back symbol
    // is then tried on a fresh one.
    await open();
    fireEvent.press(within(screen.getByTestId('user-profile')).getByRole('button', { name: 'Zurück' }));
    expect(screen.queryByTestId('user-profile')).toBeNull();
    expect(screen.getByText('Liste')).toBeTruthy();
    add.mockRestore();
  });
});
