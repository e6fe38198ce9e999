/**
 * Test environments that keep Node's own `fetch` within reach: the phone presets put
 * Expo's native-only fetch in its place (which never reaches the network) before any
 * setup file runs, and jsdom has none. `src/testing/realFetch.ts` puts it back.
 */
const HOST_FETCH = { fetch, Request, Response, Headers, FormData };

function withHostFetch(Environment) {
  return class HostFetchEnvironment extends Environment {
    constructor(...args) {
      super(...args);
      this.global.__hostFetch = HOST_FETCH;
    }
  };
}

module.exports = { withHostFetch };
