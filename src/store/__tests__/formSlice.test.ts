/*
 * Checks the form reducer before and after `storeForm` has made a form: first it keeps its state
 * and throws on a form action, afterwards redux-form's fields land under the form's name. That
 * switch lives in module state, so each test loads its own copies.
 */
import { change } from 'redux-form';
import type { formReducer as FormReducerFn } from '../reducers/formReducer';

/** A fresh copy of the slice's module, with no form made yet. */
function freshSlice() {
  // Both modules are loaded in one isolated registry, so that they share the same state. The
  // callback runs synchronously, hence the `!` below.
  let modules: { formReducer: typeof FormReducerFn; storeForm: typeof import('../storeForm').storeForm } | undefined;
  jest.isolateModules(() => {
    modules = {
      formReducer: (require('../reducers/formReducer') as typeof import('../reducers/formReducer')).formReducer,
      storeForm: (require('../storeForm') as typeof import('../storeForm')).storeForm,
    };
  });
  return modules!;
}

const typed = change('anmeldung', 'email', 'mara@example.org');

describe('the form slice', () => {
  test('before any form it is the empty state, and other actions leave it as it is', () => {
    const { formReducer } = freshSlice();
    const empty = formReducer(undefined, { type: '@@INIT' });
    expect(empty).toEqual({});
    expect(formReducer(empty, { type: 'GET_AGENDA_SUCCESS' })).toBe(empty);
  });

  test('a form action before any form was made fails loudly instead of being lost', () => {
    const { formReducer } = freshSlice();
    expect(() => formReducer({}, typed)).toThrow(/storeForm/);
  });

  test('once a form is made, the form library keeps the fields in the slice', () => {
    const { formReducer, storeForm } = freshSlice();
    storeForm({ form: 'anmeldung' });
    expect(formReducer({}, typed)).toMatchObject({ anmeldung: { values: { email: 'mara@example.org' } } });
  });
});
