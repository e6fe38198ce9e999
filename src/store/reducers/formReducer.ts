import type { FormReducer, FormStateMap } from 'redux-form';

let libraryReducer: FormReducer | undefined;

/** The form library's actions all carry this prefix in their type. */
const FORM_ACTION = '@@redux-form/';

/**
 * The `form` slice. Only the form library's actions change it, and only forms send
 * them; so the library (its reducer and much of lodash) stays out of the start's
 * script, and the first form made with `storeForm` hands its reducer over. Until
 * then the slice is the library's own empty state.
 */
export function formReducer(state: FormStateMap = {}, action: { type: string }): FormStateMap {
  if (libraryReducer) return libraryReducer(state, action);
  if (action.type.startsWith(FORM_ACTION)) throw new Error(`${action.type} from a form not made with storeForm: the store has no form reducer yet`);
  return state;
}

/** Gives the slice the form library's reducer; the first one given stays. */
export function attachFormReducer(reducer: FormReducer) {
  libraryReducer ??= reducer;
}
