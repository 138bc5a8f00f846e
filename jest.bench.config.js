// The state-tree benchmark runs under the app's jest project, so that the app's own
// modules load exactly as in the unit tests, but outside `npm test`: `npm run bench`.
//
// Two differences, both so that the figures time the tree and not the test harness:
// - the unit tests run the state-tree libraries through the test transform, which rewrites
//   their classes into slow helper calls; here they load from their published builds;
// - `process.env` is a plain copy rather than jest's proxy (see bench/plainProcessEnv.js).
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

const stateTreeLibraries = ['mobx', 'mobx-state-tree'];

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns: [
    ...app.transformIgnorePatterns,
    `/node_modules/(${stateTreeLibraries.join('|')})/`,
  ],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/plainProcessEnv.js'],
  moduleNameMapper: {
    '^mobx$': '<rootDir>/node_modules/mobx/dist/index.js',
    '^mobx-state-tree$': '<rootDir>/node_modules/mobx-state-tree/dist/mobx-state-tree.js',
  },
  // Timings are only meaningful one file at a time.
  maxWorkers: 1,
};
