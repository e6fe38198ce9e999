/**
 * Render tests talk to the reference backend over real HTTP. Under the phone preset
 * the HTTP client sends through the global `fetch`, which the preset replaces by a
 * stub that never reaches the network: import this first to put a real one back.
 */
// The package ships no types; only its four exports are passed on.
const nodeFetch = require('node-fetch') as Record<'default' | 'Request' | 'Response' | 'Headers', unknown>;

Object.assign(globalThis, {
  fetch: nodeFetch.default ?? nodeFetch,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
  Headers: nodeFetch.Headers,
});
