// The phone presets' environment, with Node's own fetch kept for the suites that reach the backend.
const { withHostFetch } = require('./hostFetchEnvironment');

module.exports = withHostFetch(require(require('jest-expo/ios/jest-preset').testEnvironment));
