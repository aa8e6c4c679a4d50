// The lint rules' tests build a TypeScript program and an ESLint run of the whole project: the
// slowest and heaviest files. They start first, so that no run waits on one of them at its end
// and the worker that ran one is replaced (workerIdleMemoryLimit) while other files still run,
// not while the run ends (a worker that is being replaced then misses its signal to exit).
const Sequencer = require('@jest/test-sequencer').default;

const HEAVY = /[\\/]eslint[\\/][^\\/]+\.test\.js$/;

class HeavyFirstSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [
      ...sorted.filter((test) => HEAVY.test(test.path)),
      ...sorted.filter((test) => !HEAVY.test(test.path)),
    ];
  }
}

module.exports = HeavyFirstSequencer;
