/*
 * Sends plain actions through rootReducer in a store without middleware and checks the resulting
 * state. Most tests use run, which starts from the initial state and applies its actions in order;
 * those that check object identity keep one store and compare its state before and after. Order
 * counts throughout: a day, content list or location has to be loaded before its items, and an
 * entry before it can be starred. The later groups send malformed replies to show which are
 * rejected whole and which are mended element by element.
 */
import { createStore, type Store } from 'redux';
import * as types from '../actionTypes';
import type { AgendaEntry } from '../backendTypes';
import { MAX_LINE_LENGTH } from '../cleanRecords';
import { rootReducer, type RootState } from '../rootReducer';
import type { AppAction } from '../storeTypes';

/**
 * The date has a default that differs per id, so a mixed-up day would show in the comparison.
 */
const day = (id: number | string, displayName = `Tag ${id}`, date: unknown = `d${id}`) => ({ id, displayName, date });
const entry = (id: number | string, extra: Partial<AgendaEntry> = {}): AgendaEntry => ({
  id,
  title: `Programmpunkt ${id}`,
  type: 'event',
  location: 'Große Halle',
  locationColor: '#ff0000',
  ...extra,
});

function freshStore() {
  return createStore(rootReducer) as Store<RootState, AppAction>;
}

/**
 * Each call has a store of its own. Two results can therefore be compared by content only, never
 * by identity.
 */
function run(...actions: AppAction[]) {
  const store = freshStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

const daysLoaded = (...ids: Array<number | string>): AppAction => ({
  type: types.GET_AGENDA_DAYS.SUCCESS,
  payload: ids.map((id) => day(id)),
});
/**
 * The day is named by its text key, even where the day list used a number as id.
 */
const programme = (dayKey: string, entries: AgendaEntry[]): AppAction => ({
  type: types.GET_AGENDA.SUCCESS,
  payload: { day: dayKey, agendaItems: entries },
});

describe('key order of maps', () => {
  test.each([
    ['numbers out of order', [2, 10, 1], ['1', '2', '10']],
    ['numbers as texts', ['2', '10', '1'], ['1', '2', '10']],
    ['text keys after numbers, in arrival order', ['b', 3, 'a', 0], ['0', '3', 'b', 'a']],
    ['non-canonical numbers count as text', ['07', 7, '-1'], ['7', '07', '-1']],
  ])('%s', (_name, ids, expected) => {
    // JavaScript lists canonical integer keys first, in ascending order, then text keys as they
    // were added. '07' and '-1' are not canonical, so they follow 7 in arrival order.
    const state = run(daysLoaded(...ids));
    expect(Object.keys(state.agenda.agenda)).toEqual(expected);
    expect(Object.keys(state.agendaDays)).toEqual(expected);
  });

  test('a text key removed and added again goes to the end', () => {
    // The second list drops 'a' while 'b' keeps its place, so 'a' comes back as a new key behind
    // it.
    const state = run(daysLoaded('a', 'b'), daysLoaded('b'), daysLoaded('b', 'a'));
    expect(Object.keys(state.agendaDays)).toEqual(['b', 'a']);
  });
});

describe('day-list merge', () => {
  test('a dropped day leaves both maps with its programme, its favourite stays', () => {
    const state = run(
      daysLoaded(1, 3),
      programme('3', [entry(30)]),
      { type: types.ADD_AGENDA_FAVORITE, payload: 30 },
      daysLoaded(1),
    );
    // Only days in the newest list remain: 3 goes together with its programme. The favourite is a
    // copy of its own and does not depend on the day.
    expect(Object.keys(state.agenda.agenda)).toEqual(['1']);
    expect(Object.keys(state.agendaDays)).toEqual(['1']);
    expect(state.agenda.myAgenda.map((e) => e.id)).toEqual([30]);
  });

  test('a renamed day keeps its programme', () => {
    const state = run(daysLoaded(1), programme('1', [entry(10)]), {
      type: types.GET_AGENDA_DAYS.SUCCESS,
      payload: [day(1, 'Neuer Name', '2027-01-01')],
    });
    expect(state.agenda.agenda['1']).toEqual({
      displayName: 'Neuer Name',
      date: '2027-01-01',
      items: [expect.objectContaining({ id: 10 })],
    });
    // This map holds the header alone, so the programme does not appear in it.
    expect(state.agendaDays['1']).toEqual({ displayName: 'Neuer Name', date: '2027-01-01' });
  });

  test('a reload with nothing new keeps the stored day, one with a change replaces only that entry', () => {
    const store = freshStore();
    store.dispatch(daysLoaded(1));
    store.dispatch(programme('1', [entry(10), entry(11)]));
    const before = store.getState();
    store.dispatch(programme('1', [entry(10), entry(11)]));
    // The second reply is built anew and equal only in content. Keeping the old object matters to
    // whatever compares by identity, such as a subscribed component.
    expect(store.getState().agenda).toBe(before.agenda);

    store.dispatch(programme('1', [entry(10), entry(11, { title: 'verlegt' })]));
    const [first, second] = store.getState().agenda.agenda['1'].items;
    // Entry 10 is unchanged and stays the same object although its neighbour was replaced.
    expect(first).toBe(before.agenda.agenda['1'].items[0]);
    expect(second.title).toBe('verlegt');
  });

  test('programme for a day the map does not hold is dropped', () => {
    const before = run(daysLoaded(1));
    const after = run(daysLoaded(1), programme('9', [entry(90)]));
    // Without a day entry there is no name or date to attach the items to, so the reply adds
    // nothing and raises no error.
    expect(after.agenda).toEqual(before.agenda);
  });
});

describe('favourites across days', () => {
  const loaded = [daysLoaded(1, 2), programme('1', [entry(10), entry(11)]), programme('2', [entry(20), entry('x')])];

  test('adding marks the entry and appends a copy; removing clears both', () => {
    // The second id is a text while the entry has the number 10. They must match, and the stored
    // favourite keeps the number.
    const added = run(...loaded, { type: types.ADD_AGENDA_FAVORITE, payload: 20 }, { type: types.ADD_AGENDA_FAVORITE, payload: '10' });
    // The list follows the order of starring, not the order of days: 20 from day 2 comes before 10
    // from day 1.
    expect(added.agenda.myAgenda.map((e) => [e.id, e.isFavorite])).toEqual([
      [20, true],
      [10, true],
    ]);
    expect(added.agenda.agenda['1'].items.map((e) => e.isFavorite)).toEqual([true, false]);

    const removed = run(...loaded, { type: types.ADD_AGENDA_FAVORITE, payload: 20 }, { type: types.REMOVE_AGENDA_FAVORITE, payload: '20' });
    expect(removed.agenda.myAgenda).toEqual([]);
    // Removal clears the copy in the list and also the mark in the day's programme, again with the
    // id given as text.
    expect(removed.agenda.agenda['2'].items[0].isFavorite).toBe(false);
  });

  test('a refetched day arrives with its favourites marked', () => {
    // The refetched entry brings no mark, so the reducer has to derive it from the favourites.
    // Entry 20 is no longer in the reply and 21 takes its place.
    const state = run(...loaded, { type: types.ADD_AGENDA_FAVORITE, payload: 'x' }, programme('2', [entry('x', { title: 'neu' }), entry(21)]));
    expect(state.agenda.agenda['2'].items.map((e) => [e.id, e.isFavorite])).toEqual([
      ['x', true],
      [21, false],
    ]);
    // The favourite is the entry as it was starred.
    expect(state.agenda.myAgenda[0].title).toBe('Programmpunkt x');
  });

  test('an entry no loaded day holds cannot be starred', () => {
    const before = run(...loaded);
    const after = run(...loaded, { type: types.ADD_AGENDA_FAVORITE, payload: 99 });
    // A favourite is a copy of a loaded entry, so without one there is nothing to copy and the
    // action has no effect.
    expect(after.agenda).toEqual(before.agenda);
  });

  test('a favourite whose day is gone can still be removed', () => {
    // Day 2 disappears with the third day list, so removal has to work from the favourites alone.
    const state = run(...loaded, { type: types.ADD_AGENDA_FAVORITE, payload: 20 }, daysLoaded(1), {
      type: types.REMOVE_AGENDA_FAVORITE,
      payload: 20,
    });
    expect(state.agenda.myAgenda).toEqual([]);
  });
});

describe('content-list merge', () => {
  test('lists 5 and 7 after 5 and 6', () => {
    const lists = (...ids: number[]) => ({
      type: types.GET_CONTENT_LISTS.SUCCESS,
      payload: ids.map((id) => ({ id, displayName: `Liste ${id}`, sort: id })),
    });
    const person = { id: 1, name: 'Mara', subtitle: '', picture: '' };
    const state = run(lists(5, 6), { type: types.GET_CONTENT.SUCCESS, payload: { list: '5', contentItems: [person] } }, lists(5, 7));
    // List 5 keeps the person it had loaded, 6 disappears and 7 begins with no items.
    expect(state.content).toEqual({
      5: { displayName: 'Liste 5', sort: 5, items: [person] },
      7: { displayName: 'Liste 7', sort: 7, items: [] },
    });
    expect(state.contentLists).toEqual({ 5: { displayName: 'Liste 5', sort: 5 }, 7: { displayName: 'Liste 7', sort: 7 } });
  });
});

describe('social settings', () => {
  test.each([
    [
      'last page id wins, hashtags in order',
      [{ facebookPageId: 'a' }, { facebookPageId: '', instagramHashtag: 'x' }, { facebookPageId: 'b', instagramHashtag: 'y' }],
      { facebookPageId: 'b', instagramHashtags: ['x', 'y'] },
    ],
    ['numeric page id and duplicate hashtags', [{ facebookPageId: 123 }, { instagramHashtag: 'x' }, { instagramHashtag: 'x' }], { facebookPageId: '123', instagramHashtags: ['x', 'x'] }],
    ['a reply with neither replaces everything', [{ other: 1 }], { facebookPageId: '', instagramHashtags: [] }],
  ])('%s', (_name, payload, expected) => {
    // The first reply puts old values in place, so anything merged instead of replaced would show
    // up.
    const state = run(
      { type: types.SOCIAL_INFO.SUCCESS, payload: [{ facebookPageId: 'old', instagramHashtag: 'old' }] },
      { type: types.SOCIAL_INFO.SUCCESS, payload },
    );
    expect(state.socialInfo).toEqual(expected);
  });

  test.each([
    ['the same settings again keep their identity', [{ facebookPageId: 'zuvo' }, { instagramHashtag: 'a' }, { instagramHashtag: 'b' }], true],
    ['a hashtag more is a change', [{ facebookPageId: 'zuvo' }, { instagramHashtag: 'a' }, { instagramHashtag: 'b' }, { instagramHashtag: 'c' }], false],
    ['hashtags in another order are a change', [{ facebookPageId: 'zuvo' }, { instagramHashtag: 'b' }, { instagramHashtag: 'a' }], false],
    ['another page is a change', [{ facebookPageId: 'zuvo2' }, { instagramHashtag: 'a' }, { instagramHashtag: 'b' }], false],
  ])('%s', (_name, payload, same) => {
    const store = freshStore();
    // Page and first hashtag arrive in one record here, while the payloads of the table spread
    // them over several. Sameness is judged by the resulting settings, not by the shape of the
    // reply.
    store.dispatch({ type: types.SOCIAL_INFO.SUCCESS, payload: [{ facebookPageId: 'zuvo', instagramHashtag: 'a' }, { instagramHashtag: 'b' }] });
    const before = store.getState().socialInfo;
    store.dispatch({ type: types.SOCIAL_INFO.SUCCESS, payload });
    // Written as a comparison with ===, so one line can demand either the same object or a new
    // one.
    expect(store.getState().socialInfo === before).toBe(same);
  });
});

describe('user type', () => {
  test('switch cycles, reset clears', () => {
    const store = freshStore();
    // The dispatches run in list order on one store: empty to attendee, to staff, back to
    // attendee, then cleared. The switch never returns to the empty type by itself.
    const seen = [types.SWITCH_USER_TYPE, types.SWITCH_USER_TYPE, types.SWITCH_USER_TYPE, types.RESET_USER_TYPE].map((type) => {
      store.dispatch({ type });
      return store.getState().userType;
    });
    expect(seen).toEqual(['attendee', 'staff', 'attendee', '']);
  });
});

describe('location filter and locations', () => {
  const locations = [
    { id: 1, displayName: 'Große Halle', color: '#f00', description: '' },
    { id: 'zelt', displayName: 'Zeltbühne', color: '#0f0', description: '' },
  ];

  test('filter one off, then clear all', () => {
    const loaded = { type: types.GET_LOCATIONS.SUCCESS, payload: locations };
    // The id comes as text here and as a number below; both have to find location 1.
    const filtered = run(loaded, { type: types.FILTER_AGENDA, payload: { stage: '1', status: false } });
    // Only the named location changes; the other is selected from the moment the list is loaded.
    expect(filtered.agendaFilters.map((l) => l.selected)).toEqual([false, true]);
    const cleared = run(loaded, { type: types.FILTER_AGENDA, payload: { stage: 1, status: false } }, { type: types.CLEAR_FILTERS });
    expect(cleared.agendaFilters.map((l) => l.selected)).toEqual([true, true]);
  });

  test('a new location list keeps known items and drops missing locations', () => {
    const state = run(
      { type: types.GET_LOCATIONS.SUCCESS, payload: locations },
      { type: types.GET_LOCATION_AGENDA.SUCCESS, payload: { location: 'zelt', agendaItems: [entry(5)] } },
      { type: types.GET_LOCATIONS.SUCCESS, payload: [locations[1], { id: 3, displayName: 'Café', color: '#00f', description: '' }] },
    );
    // 'zelt' was sent first, but 3 is an integer key and is listed before it.
    expect(Object.keys(state.locations)).toEqual(['3', 'zelt']);
    expect(state.locations.zelt.items).toEqual([entry(5)]);
    // A location whose programme was never loaded has no items at all, which differs from an empty
    // list.
    expect(state.locations['3'].items).toBeUndefined();
  });

  test('an absent locations body empties map and filter without rejecting', () => {
    // An absent body counts as an empty list here, unlike a web page or a record, which the next
    // group expects to be rejected.
    const state = run({ type: types.GET_LOCATIONS.SUCCESS, payload: locations }, { type: types.GET_LOCATIONS.SUCCESS });
    expect(state.locations).toEqual({});
    expect(state.agendaFilters).toEqual([]);
  });
});

describe('an unusable payload is rejected and no slice changes', () => {
  // Fills several slices first; with initial values everywhere, a slice that was reset by mistake
  // would look unchanged.
  const loadedState = () => {
    const store = freshStore();
    store.dispatch(daysLoaded(1));
    store.dispatch(programme('1', [entry(10)]));
    store.dispatch({ type: types.GET_LOCATIONS.SUCCESS, payload: [{ id: 1, displayName: 'Halle', color: '', description: '' }] });
    store.dispatch({ type: types.MORE_ITEMS.SUCCESS, payload: [{ id: 1, title: 'Eintrag' }] });
    store.dispatch({ type: types.SWITCH_USER_TYPE });
    return store;
  };

  test.each<[string, AppAction]>([
    ['day list absent', { type: types.GET_AGENDA_DAYS.SUCCESS }],
    ['day list not a list', { type: types.GET_AGENDA_DAYS.SUCCESS, payload: { id: 1 } }],
    ['day programme not a list', { type: types.GET_AGENDA.SUCCESS, payload: { day: '1', agendaItems: 'kaputt' } }],
    ['day programme without payload', { type: types.GET_AGENDA.SUCCESS }],
    ['content lists absent', { type: types.GET_CONTENT_LISTS.SUCCESS, payload: null }],
    ['content items not a list', { type: types.GET_CONTENT.SUCCESS, payload: { list: '1', contentItems: {} } }],
    ['social entries not a list', { type: types.SOCIAL_INFO.SUCCESS, payload: 'x' }],
    ['More entries absent', { type: types.MORE_ITEMS.SUCCESS }],
    ['location agenda for an unknown location', { type: types.GET_LOCATION_AGENDA.SUCCESS, payload: { location: '9', agendaItems: [] } }],
    ['locations answered with a web page', { type: types.GET_LOCATIONS.SUCCESS, payload: '<html>Anmelden</html>' }],
    ['locations answered with a record', { type: types.GET_LOCATIONS.SUCCESS, payload: { id: 1 } }],
  ])('%s', (_name, action) => {
    const store = loadedState();
    const before = store.getState();
    // The reducer throws out of dispatch, so whoever dispatches a reply has to expect an
    // exception.
    expect(() => store.dispatch(action)).toThrow(/rejected/);
    // The root object itself is the same, so none of the slices was replaced before the throw.
    expect(store.getState()).toBe(before);
  });

  test.each([types.START_SESSION.SUCCESS, types.GET_AGENDA.FAILURE, types.GET_AGENDA_DAYS.INIT, 'SOMETHING_ELSE'])(
    '%s leaves every slice as it was',
    (type) => {
      const store = loadedState();
      const before = store.getState();
      // The payload is of no use to any slice, so a reducer that reacted to one of these types
      // would show.
      store.dispatch({ type, payload: new Error('egal') });
      expect(store.getState()).toBe(before);
    },
  );
});

describe('elements that would break a screen never reach the store', () => {
  // Added to every list below. The first four are no records; the last two are records without an
  // id that could serve as a key.
  const hostile = [null, 5, 'text', [1], { title: 'ohne id' }, { id: { x: 1 } }];
  // Reduces the state to the fields a screen would show, so a single comparison covers all slices.
  // An absent location is turned into null to make it visible in the result.
  const shown = (state: RootState) => ({
    days: Object.values(state.agendaDays).map((header) => header.displayName),
    items: Object.values(state.agenda.agenda).flatMap((stored) => stored.items.map((item) => [item.id, item.title, item.location ?? null])),
    more: state.more.map((item) => [item.title, item.url]),
    locations: state.agendaFilters.map((filter) => [filter.id, filter.displayName]),
    lists: Object.values(state.contentLists).map((list) => [list.displayName, list.sort]),
    content: Object.values(state.content).flatMap((list) => list.items.map((item) => [item.id, item.name, item.subtitle])),
    social: state.socialInfo,
    feed: state.newsfeed.map((post) => [post.fromName, post.message]),
  });

  test('bad elements are dropped and shown fields of the wrong type mended, slice by slice', () => {
    const state = run(
      { type: types.GET_AGENDA_DAYS.SUCCESS, payload: [...hostile, day(1, { de: 'Montag' } as never), day(2, 42 as never)] },
      programme('1', [...hostile, entry(3, { title: { text: 'x' } as never, location: ['Halle'] as never }), entry(4, { location: null })] as AgendaEntry[]),
      { type: types.MORE_ITEMS.SUCCESS, payload: [...hostile, { id: 9, title: { a: 1 }, url: { href: 'x' } }] },
      { type: types.GET_LOCATIONS.SUCCESS, payload: [...hostile, { id: 1, displayName: 7, color: {}, description: null }] },
      { type: types.GET_CONTENT_LISTS.SUCCESS, payload: [...hostile, { id: 5, displayName: null, sort: '1' }] },
      { type: types.GET_CONTENT.SUCCESS, payload: { list: '5', contentItems: [...hostile, { id: 6, name: { first: 'A' }, subtitle: 3 }] } },
      { type: types.SOCIAL_INFO.SUCCESS, payload: [...hostile, { facebookPageId: { id: 1 }, instagramHashtag: ['x'] }, { facebookPageId: 12, instagramHashtag: 'zuvo' }] },
      { type: types.FETCH_NEWSFEED.SUCCESS, payload: [...hostile, { network: 'instagram', time: 1, fromName: null, message: {} }, { network: 'x', time: 2 }] },
    );
    // Numbers become text, as with 42, 7, 3 and the page id 12, and objects become an empty text.
    // The reverse does not hold: the sort value '1' is a text and gives 0. Of the newsfeed only
    // the instagram post is left, its message dropped because it was an object.
    expect(shown(state)).toEqual({
      days: ['', '42'],
      items: [
        [3, '', null],
        [4, 'Programmpunkt 4', null],
      ],
      // More entries need no id: a record without one still shows its title.
      more: [
        ['ohne id', undefined],
        ['', undefined],
        ['', undefined],
      ],
      locations: [[1, '7']],
      lists: [['', 0]],
      content: [[6, '', '3']],
      social: { facebookPageId: '12', instagramHashtags: ['zuvo'] },
      feed: [['', undefined]],
    });
  });

  // These names already exist on every ordinary object, so a plain lookup would find something
  // that was never loaded.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('an id named %s is an ordinary key', (id) => {
    const state = run(
      { type: types.GET_AGENDA_DAYS.SUCCESS, payload: [day(id), day(1)] },
      programme(id, [entry(7)]),
      { type: types.GET_CONTENT_LISTS.SUCCESS, payload: [{ id, displayName: 'Liste', sort: 1 }] },
      { type: types.GET_CONTENT.SUCCESS, payload: { list: id, contentItems: [{ id: 1, name: 'A', subtitle: '', picture: '' }] } },
      // A list the store does not hold adds nothing, whatever its name.
      { type: types.GET_CONTENT.SUCCESS, payload: { list: id === 'toString' ? 'valueOf' : 'toString', contentItems: [] } },
    );
    expect(Object.keys(state.agendaDays)).toEqual(['1', id]);
    expect(Object.keys(state.agenda.agenda)).toEqual(['1', id]);
    // Plain assignment to the key __proto__ would replace the map's prototype instead of adding an
    // entry.
    expect(Object.getPrototypeOf(state.agenda.agenda)).toBe(Object.prototype);
    // Ownership is checked before the read, since the name alone could reach an inherited member.
    // If the day were absent, false would be compared with [7] and the test would fail.
    expect(Object.hasOwn(state.agenda.agenda, id) && state.agenda.agenda[id].items.map((item) => item.id)).toEqual([7]);
    // The second content reply names toString or valueOf, which the map only inherits. Neither may
    // be taken for a loaded list.
    expect(Object.keys(state.content)).toEqual([id]);
    expect(state.content[id].items).toHaveLength(1);
  });
});

test('a name of thousands of characters is cut to one a row can show, never inside an emoji', () => {
  // The repeated piece has six characters, so the text runs to 12,009 of them. The emoji takes two
  // UTF-16 units, which makes a cut in its middle possible.
  const long = `Lobpreis ${'🎉مرحبا'.repeat(2000)}`;
  const state = run(
    { type: types.GET_AGENDA_DAYS.SUCCESS, payload: [day(1, long)] },
    programme('1', [entry(3, { title: long, location: long })]),
    { type: types.GET_LOCATIONS.SUCCESS, payload: [{ id: 1, displayName: long, color: '#fff', description: '' }] },
  );
  const title = state.agenda.agenda['1'].items[0].title;
  // Array.from counts whole characters, not UTF-16 units, so an emoji counts once.
  expect(Array.from(title).length).toBeLessThanOrEqual(MAX_LINE_LENGTH);
  expect(title.endsWith('…')).toBe(true);
  // The pattern has no u flag and so sees single units: it would find the first half of an emoji
  // left standing before the ellipsis.
  expect(title).not.toMatch(/[\uD800-\uDBFF]…$/);
  expect(state.agendaDays['1'].displayName).toBe(title);
  // Cut the same way, an entry's place still matches its location in the filter.
  expect(state.agendaFilters[0].displayName).toBe(state.agenda.agenda['1'].items[0].location);
});
