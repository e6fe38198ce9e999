/**
 * Test environments that keep Node's own `fetch` within reach: the phone presets put
 * Expo's native-only fetch in its place (which never reaches the network) before any
 * setup file runs. `src/testing/realFetch.ts` puts it back.
 */
const HOST_FETCH = { fetch, Request, Response, Headers, FormData };

function withHostFetch(Environment) {
  return class HostFetchEnvironment extends Environment {
    constructor(...args) {
      super(...args);
      this.global.__hostFetch = HOST_FETCH;
      // Phones and pages have a navigator, whose user agent the HTTP client reads;
      // these environments (Node 20's too) have none.
      this.global.navigator ??= { userAgent: `Node.js/${process.versions.node}` };
    }
  };
}

module.exports = { withHostFetch };
