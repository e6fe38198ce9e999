import { reducer, reduxForm } from 'redux-form';
import { attachFormReducer } from './reducers/formReducer';

/**
 * `reduxForm` for this app's store: the form's state lives in the `form` slice, whose
 * reducer comes with the first form made (see `formReducer`).
 */
export const storeForm = ((config: Parameters<typeof reduxForm>[0]) => {
  attachFormReducer(reducer);
  return reduxForm(config);
}) as typeof reduxForm;
