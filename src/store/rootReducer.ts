import { combineReducers } from 'redux';
import { agendaDaysReducer } from './reducers/agendaDaysReducer';
import { agendaFiltersReducer } from './reducers/agendaFiltersReducer';
import { agendaReducer } from './reducers/agendaReducer';
import { contentListsReducer } from './reducers/contentListsReducer';
import { contentReducer } from './reducers/contentReducer';
import { formReducer } from './reducers/formReducer';
import { locationsReducer } from './reducers/locationsReducer';
import { moreReducer } from './reducers/moreReducer';
import { newsfeedReducer } from './reducers/newsfeedReducer';
import { remindersReducer } from './reducers/remindersReducer';
import { socialInfoReducer } from './reducers/socialInfoReducer';
import { userTypeReducer } from './reducers/userTypeReducer';

/**
 * The eleven slices, in the order every action visits them. A reducer that rejects
 * a payload throws; the dispatch then fails as a whole and no slice changes.
 */
export const rootReducer = combineReducers({
  agenda: agendaReducer,
  agendaDays: agendaDaysReducer,
  agendaFilters: agendaFiltersReducer,
  locations: locationsReducer,
  content: contentReducer,
  contentLists: contentListsReducer,
  socialInfo: socialInfoReducer,
  more: moreReducer,
  userType: userTypeReducer,
  form: formReducer,
  newsfeed: newsfeedReducer,
  // The user's reminder switch, an addition after the programme's own slices.
  reminders: remindersReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
