// The render benches run under jest as the app's component tests do, and only from npm run bench.
const path = require('node:path');

const root = require('../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: root.testTimeout,
  projects: [
    {
      ...app,
      displayName: 'bench',
      rootDir: path.resolve(__dirname, '..'),
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
