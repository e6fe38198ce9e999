/*
 * Runs the user-type choice against the real reducer and a mocked `replace`. `renderChoice` puts
 * the store in a given type and draws the screen; the tests then check the texts, or press a
 * button and check both the stored type and the navigation that follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { rootReducer } from '../../../store/rootReducer';
import type { BackendApi } from '../../../store/backendApi';
import type { UserType } from '../../../store/storeTypes';
import { ChooseUserTypeScreen } from '../ChooseUserTypeScreen';

function renderChoice(stored: UserType) {
  const store = createStore(rootReducer, applyMiddleware(withExtraArgument({ api: {} as BackendApi })));
  // Reaches the stored type by switching on from the reducer's initial empty type: once for
  // attendee, twice for staff.
  for (let i = 0; i < { '': 0, attendee: 1, staff: 2 }[stored]; i += 1) store.dispatch({ type: 'SWITCH_USER_TYPE' });
  const navigation = { replace: jest.fn() };
  render(
    <Provider store={store}>
      {/* Only `replace` is part of what this screen does with its route. */}
      <ChooseUserTypeScreen navigation={navigation as never} route={{ key: 'c', name: 'ChooseUserType' }} />
    </Provider>,
  );
  return { store, navigation };
}

describe('user-type choice', () => {
  test('shows the welcome, the instruction and both choices', () => {
    renderChoice('');
    expect(screen.getByText('Herzlich willkommen!')).toBeTruthy();
    expect(screen.getByText(/ob du auf dem ZUVO mitarbeitest oder teilnimmst/)).toBeTruthy();
    // One per button. The shown text ends in a space, which the query trims before comparing.
    expect(screen.getAllByText('Ich bin')).toHaveLength(2);
  });

  // Each stored type meets both choices, including the one already stored, which must come out
  // unchanged rather than one switch further.
  test.each<[UserType, string, UserType]>([
    ['', 'Teilnehmer/in', 'attendee'],
    ['', 'Mitarbeiter/in', 'staff'],
    ['staff', 'Teilnehmer/in', 'attendee'],
    ['staff', 'Mitarbeiter/in', 'staff'],
    ['attendee', 'Mitarbeiter/in', 'staff'],
    ['attendee', 'Teilnehmer/in', 'attendee'],
  ])('stored "%s", "%s" leads to "%s" and replaces itself with the tabs', (stored, label, expected) => {
    const { store, navigation } = renderChoice(stored);
    fireEvent.press(screen.getByRole('button', { name: `Ich bin ${label}` }));
    expect(store.getState().userType).toBe(expected);
    // Once, even for staff, where two switches are dispatched.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('MainNavigator');
  });
});
