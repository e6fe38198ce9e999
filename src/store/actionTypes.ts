/** Every action type of the store; each is the text of its own name. */
const fetchTypes = <P extends string>(prefix: P) =>
  ({
    INIT: `${prefix}_INIT`,
    SUCCESS: `${prefix}_SUCCESS`,
    FAILURE: `${prefix}_FAILURE`,
  }) as const;

export const START_SESSION = fetchTypes('START_SESSION');
export const GET_AGENDA_DAYS = fetchTypes('GET_AGENDA_DAYS');
export const GET_AGENDA = fetchTypes('GET_AGENDA');
export const GET_LOCATIONS = fetchTypes('GET_LOCATIONS');
export const GET_LOCATION_AGENDA = fetchTypes('GET_LOCATION_AGENDA');
export const GET_CONTENT_LISTS = fetchTypes('GET_CONTENT_LISTS');
export const GET_CONTENT = fetchTypes('GET_CONTENT');
export const SOCIAL_INFO = fetchTypes('SOCIAL_INFO');
export const MORE_ITEMS = fetchTypes('MORE_ITEMS');
export const FETCH_NEWSFEED = fetchTypes('FETCH_NEWSFEED');

export type FetchTypes = ReturnType<typeof fetchTypes>;

export const ADD_AGENDA_FAVORITE = 'ADD_AGENDA_FAVORITE';
export const REMOVE_AGENDA_FAVORITE = 'REMOVE_AGENDA_FAVORITE';
export const FILTER_AGENDA = 'FILTER_AGENDA';
export const CLEAR_FILTERS = 'CLEAR_FILTERS';
export const SWITCH_USER_TYPE = 'SWITCH_USER_TYPE';
export const RESET_USER_TYPE = 'RESET_USER_TYPE';
/** The reminder switch of the favourites: payload true or false. */
export const SET_REMINDERS = 'SET_REMINDERS';
