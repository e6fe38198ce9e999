// The zoom library takes only `debounce` from lodash but names the whole package, whose
// single-file build cannot be shaken; this hands it that one function.
export { default as debounce } from 'lodash/debounce';
