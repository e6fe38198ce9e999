// Plain Node, as `@jest-environment node`, with Node's own fetch kept for the suites that reach the backend.
const { withHostFetch } = require('./hostFetchEnvironment');

module.exports = withHostFetch(require('jest-environment-node').TestEnvironment);
