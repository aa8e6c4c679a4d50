// On a fresh clone jest has no timings yet and orders files by size, so a slow file can start
// last and hold the run's end. These files take 20 s or more (the lint rules' tests also build a
// TypeScript program and an ESLint run of the whole project): they start first. A worker that
// ran one is then replaced (workerIdleMemoryLimit) while other files still run, not while the run
// ends, when a worker being replaced misses its signal to exit.
const Sequencer = require('@jest/test-sequencer').default;

const SLOW = [
  /[\\/]eslint[\\/][^\\/]+\.test\.js$/,
  /[\\/]src[\\/]navigation[\\/]MainTabs\.test\.tsx$/,
  /[\\/]src[\\/]store[\\/]replies\.integration\.test\.ts$/,
  /[\\/]src[\\/]scenes[\\/]rideDetails[\\/]rideDetails\.test\.tsx$/,
];

const isSlow = (test) => SLOW.some((pattern) => pattern.test(test.path));

class SlowFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [...sorted.filter(isSlow), ...sorted.filter((test) => !isSlow(test))];
  }
}

module.exports = SlowFirstSequencer;
