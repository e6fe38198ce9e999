import type { FormReducer } from 'redux-form';

/**
 * The form library's reducer alone: its main entry would also load every form
 * component and much of lodash at start, and the store needs none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deep file of the package, with no typings of its own
export const formReducer = (require('redux-form/lib/reducer') as { default: FormReducer }).default;
