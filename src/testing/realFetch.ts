/**
 * Suites talk to the reference backend over real HTTP. Under the phone presets the
 * HTTP client sends through the global `fetch`, which the presets replace by a stub
 * that never reaches the network: the jest setup puts Node's own back with this, as
 * the test environment (`jest/hostFetchEnvironment.js`) kept it.
 */
const host = (globalThis as { __hostFetch?: Record<'fetch' | 'Request' | 'Response' | 'Headers' | 'FormData', unknown> }).__hostFetch;
if (host) Object.assign(globalThis, host);
