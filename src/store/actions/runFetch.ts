import type { FetchTypes } from '../actionTypes';
import type { AppDispatch, Outcome } from '../thunkTypes';

/**
 * The fetch lifecycle: INIT, the request, then SUCCESS or FAILURE. Storing happens
 * inside the same guard, so a reply the store rejects also ends in FAILURE. Never
 * throws: the caller always resumes with the outcome.
 */
export async function runFetch<R>(
  dispatch: AppDispatch,
  types: FetchTypes,
  request: () => Promise<R>,
  successPayload: (reply: R) => unknown,
): Promise<Outcome<R>> {
  dispatch({ type: types.INIT });
  let response: R;
  try {
    response = await request();
  } catch (error) {
    dispatch({ type: types.FAILURE, payload: error });
    return { error };
  }
  try {
    const payload = successPayload(response);
    dispatch(payload === undefined ? { type: types.SUCCESS } : { type: types.SUCCESS, payload });
  } catch (error) {
    dispatch({ type: types.FAILURE, payload: error });
    return { error, response };
  }
  return { response };
}
