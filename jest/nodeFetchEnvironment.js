// A Node test environment that keeps Node's own fetch under `__nodeFetch` before the React
// Native set-up replaces it, so client tests can talk to a real local HTTP server.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch ?? globalThis.fetch;
  }
}

module.exports = NodeFetchEnvironment;
