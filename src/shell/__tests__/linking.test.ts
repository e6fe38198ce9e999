/*
 * Checks the mapping between routes and web addresses in both directions: from a navigation state
 * to the path shown, and from a path back to the tab or page that a reload reopens. One linking
 * object, built from the full route list and the app's real tabs and labels, serves most of the
 * tests. Others compare the route lists with each other, so that a newly added screen cannot be
 * left out of them unnoticed.
 */
import { getStateFromPath } from '@react-navigation/native';
import { createLinking, pageOfPath, pathOfRoute, tabOfPath } from '../linking';
import { openPageNames, recordRouteNames, startRouteNames } from '../rootRouteNames';
import { rootScreens } from '../rootScreens';
import { tabScreens } from '../tabScreens';
import { tabBarLabels } from '../../content/tabBar';
import type { RootRouteName } from '../../screens/navigationTypes';

// Every route of the full app, so addresses stay unique as screens are added.
const allRoutes: RootRouteName[] = [
  'SplashScreen', 'Profile', 'AgendaFilters', 'MainNavigator', 'Licenses', 'License', 'EventMap', 'ChooseUserType',
  'Regeln', 'Sicherheit', 'Umgang', 'Tipps', 'FactsStaff', 'FactsKG', 'Mitarbeiten', 'Seelsorge', 'MATreffen',
  'InhalteTN', 'TNInhalt1', 'TNInhalt2', 'TNInhalt3a', 'TNInhalt3b', 'TNInhalt4', 'TNInhalt5',
  'InhalteMA', 'MAInhalt1', 'MAInhalt2', 'MAInhalt3a', 'MAInhalt3b', 'MAInhalt4', 'MAInhalt5',
];
const tabs = tabScreens.map(({ name }) => name);
/**
 * The last argument is the address the page was opened with; the splash test below expects to get
 * it back.
 */
const linking = createLinking(allRoutes, tabs, tabBarLabels, '/programm');
const config = linking.config as Parameters<typeof getStateFromPath>[1];
const pathOf = (state: object) => linking.getPathFromState!(state as never, config as never);

describe('addresses', () => {
  // A run of capitals stays one word and breaks before its last capital when a small letter
  // follows: `MATreffen` splits into `ma` and `treffen`. A digit starts no new word, so
  // `TNInhalt3a` keeps `inhalt3a` whole.
  test.each([
    ['AgendaFilters', 'agenda-filters'],
    ['FactsKG', 'facts-kg'],
    ['MATreffen', 'ma-treffen'],
    ['TNInhalt3a', 'tn-inhalt3a'],
    ['EventMap', 'event-map'],
  ])('%s lives at /%s', (name, path) => expect(pathOfRoute(name)).toBe(path));

  test('every route and tab of the app has an address of its own', () => {
    // Tabs are addressed by their label, not their route name, so the Map tab is at `/lageplan`
    // and does not meet the page `EventMap` at `/event-map`. `MainNavigator` only holds the tabs
    // and is left out, as is the first tab.
    const paths = [...allRoutes.filter((name) => name !== 'MainNavigator').map(pathOfRoute), ...tabs.slice(1).map((tab) => pathOfRoute(tabBarLabels[tab]))];
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('');
  });

  test('the routes of this build are all addressed', () => {
    const built = createLinking(rootScreens.map(({ name }) => name), tabs, tabBarLabels, undefined);
    expect(Object.keys((built.config as { screens: object }).screens)).toEqual(rootScreens.map(({ name }) => name));
    // Without an opening address linking is switched off, yet the config still lists each route,
    // in the stack's order.
    expect(built.enabled).toBe(false);
  });

  // A page above the tabs gives `undefined` here, just like an unknown path; `pageOfPath` answers
  // for pages.
  test.each([
    ['/', 'Home'],
    ['/programm', 'Agenda'],
    ['/mehr', 'More'],
    ['/lageplan', 'Map'],
    ['/agenda-filters', undefined],
    ['/no-such-page', undefined],
  ])('a reload on %s reopens the tab %s', (path, tab) => expect(tabOfPath(linking, path)).toBe(tab));

  test.each([
    ['/seelsorge', 'Seelsorge'],
    ['/agenda-filters', 'AgendaFilters'],
    ['/event-map', 'EventMap'],
    ['/licenses', 'Licenses'],
    ['/inhalte-ma', 'InhalteMA'],
    ['/tn-inhalt3a', 'TNInhalt3a'],
    // These show a record handed over by the screen that opens them, or belong to the start.
    ['/profile', undefined],
    ['/license', undefined],
    ['/choose-user-type', undefined],
    ['/splash-screen', undefined],
    ['/programm', undefined],
    ['/', undefined],
    ['/no-such-page', undefined],
  ])('a reload on %s reopens the page %s above the tabs', (path, page) => expect(pageOfPath(linking, path)).toBe(page));

  test('every route of the stack is known as a start screen, a record page or a page of its own', () => {
    const known = [...startRouteNames, ...recordRouteNames, ...openPageNames];
    // Sorted lists rather than sets: a route listed in two groups fails the test just as one
    // listed in none does.
    expect([...known].sort()).toEqual(rootScreens.map(({ name }) => name).sort());
  });

  test('the splash keeps the address the page was opened with', () => {
    expect(pathOf({ index: 0, routes: [{ name: 'SplashScreen' }] })).toBe('/programm');
  });

  test('a tab re-tap and a page record leave the address plain', () => {
    const tabsState = (tab: string, params?: object) => ({
      name: 'MainNavigator',
      state: { index: 0, routes: [{ name: tab, params }] },
    });
    // React Navigation writes params it has no pattern for into the query string by default, which
    // would give `/programm?a=b` here and put the person's record into the address below.
    expect(pathOf({ index: 0, routes: [tabsState('Agenda', { a: 'b' })] })).toBe('/programm');
    expect(pathOf({ index: 0, routes: [tabsState('Home')] })).toBe('/');
    const person = { id: 7, firstName: 'Mara' };
    expect(pathOf({ index: 1, routes: [tabsState('Content'), { name: 'Profile', params: { user: person } }] })).toBe('/profile');
    // The focused route alone decides the address: the More tab underneath leaves no trace in it.
    expect(pathOf({ index: 1, routes: [tabsState('More'), { name: 'AgendaFilters' }] })).toBe('/agenda-filters');
  });
});
