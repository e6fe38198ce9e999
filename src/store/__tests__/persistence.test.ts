import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import * as types from '../actionTypes';
import { AddAgendaFavorite, SwitchUserType } from '../actions/plainActions';
import type { BackendApi } from '../backendApi';
import { makeStore } from '../makeStore';

// Restoring and saving need no backend.
const services = { api: {} as BackendApi };

function bootstrapped(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startApp() {
  const app = makeStore({ services, restoreTimeoutMs: 0, saveThrottleMs: 0 });
  await bootstrapped(app.persistor);
  return app;
}

const location = { id: 1, displayName: 'Große Halle', color: '#f00', description: 'Hauptbühne' };

beforeEach(() => AsyncStorage.clear());

describe('restart', () => {
  test('user type, favourites and data come back; the location filter does not', async () => {
    const first = await startApp();
    const { dispatch } = first.store;
    dispatch(SwitchUserType());
    dispatch({ type: types.GET_AGENDA_DAYS.SUCCESS, payload: [{ id: 2, displayName: 'Mi 30.12.', date: '2026-12-30' }] });
    dispatch({ type: types.GET_AGENDA.SUCCESS, payload: { day: '2', agendaItems: [{ id: 7, title: 'Konzert', type: 'event', location: 'Große Halle', locationColor: '#f00' }] } });
    dispatch(AddAgendaFavorite(7));
    dispatch({ type: types.GET_LOCATIONS.SUCCESS, payload: [location] });
    dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 12, title: 'Website', url: 'https://example.org' }] });
    await first.persistor.flush();

    const second = await startApp();
    const state = second.store.getState();
    expect(state.userType).toBe('attendee');
    expect(state.agenda.myAgenda.map((entry) => entry.id)).toEqual([7]);
    expect(state.agenda.agenda['2'].items[0].isFavorite).toBe(true);
    expect(state.agendaDays).toEqual({ 2: { displayName: 'Mi 30.12.', date: '2026-12-30' } });
    expect(state.locations['1']).toEqual(location);
    expect(state.more).toHaveLength(1);
    expect(state.agendaFilters).toEqual([]);
  });

  test('a first start begins from the initial values', async () => {
    const { store } = await startApp();
    expect(store.getState()).toMatchObject({ userType: '', more: [], agendaDays: {}, agenda: { agenda: {}, myAgenda: [] } });
  });
});

describe('a damaged snapshot does not hold the app', () => {
  test.each([
    ['not JSON at all', '{{{'],
    ['a slice that is not JSON', JSON.stringify({ userType: '"staff"', agenda: '{broken' })],
  ])('%s: the app starts from the initial values', async (_name, snapshot) => {
    await AsyncStorage.setItem('persist:root', snapshot);
    const { store } = await startApp();
    expect(store.getState().userType).toBe('');
    expect(store.getState().agenda).toEqual({ agenda: {}, myAgenda: [] });
  });

  test('slices of the wrong shape are dropped, usable ones kept', async () => {
    const snapshot = {
      userType: JSON.stringify('staff'),
      agenda: JSON.stringify({ agenda: 'kaputt' }),
      more: JSON.stringify({ not: 'a list' }),
      socialInfo: JSON.stringify({ facebookPageId: 'zuvo', instagramHashtags: ['zuvo2026'] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem('persist:root', JSON.stringify(snapshot));
    const { store } = await startApp();
    const state = store.getState();
    expect(state.userType).toBe('staff');
    expect(state.socialInfo.instagramHashtags).toEqual(['zuvo2026']);
    expect(state.agenda).toEqual({ agenda: {}, myAgenda: [] });
    expect(state.more).toEqual([]);
  });
});
