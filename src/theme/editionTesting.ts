// Test helper: the edition is a build value, so a test of another edition loads its modules
// afresh, in their own registry, with the build value replaced. React, React Native and the
// testing library stay shared with the test, so what the fresh modules return is drawn with the
// ordinary `render` and `screen`.

const SHARED = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-native',
  'react-test-renderer',
  '@testing-library/react-native',
];

const shared: Record<string, unknown> = Object.fromEntries(
  SHARED.map((name) => [name, jest.requireActual(name)]),
);

/** Runs `load` in a fresh module registry of a build whose edition key is `edition`. */
export function loadForEdition<T>(edition: string | undefined, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const name of SHARED) jest.doMock(name, () => shared[name]);
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), APP_THEME: edition }));
    loaded = load();
  });
  for (const name of [...SHARED, '@/config']) jest.dontMock(name);
  return loaded as T;
}
