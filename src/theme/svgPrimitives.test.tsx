// The web build draws the pictures with svgPrimitives.web.tsx in place of react-native-svg
// (metro.config.js): every element the drawings use is there, and each drawing comes out as the
// same markup as react-native-svg's own web elements make.
import fs from 'node:fs';
import path from 'node:path';
import * as React from 'react';

const DRAWINGS = path.join(__dirname, 'drawings');

const drawingFiles = (dir = DRAWINGS): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return drawingFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });

const importedNames = (file: string): string[] =>
  [
    ...fs
      .readFileSync(file, 'utf8')
      .matchAll(/import (\w+)?,? ?(?:\{([^}]*)\})? from 'react-native-svg'/g),
  ]
    .flatMap(([, defaultName, named]) => [
      ...(defaultName ? ['default'] : []),
      ...(named ?? '').split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
    ])
    .filter(Boolean);

type Drawing = (props: Record<string, unknown>) => React.ReactElement;

/** Every drawing of the drawing modules, by module and name, drawn with `svg` on the web. */
const drawAll = (svg: string, props: Record<string, unknown>): Record<string, string> => {
  const drawn: Record<string, string> = {};
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    jest.doMock('react-native-svg', () => jest.requireActual(svg));
    const { renderToStaticMarkup } = jest.requireActual('react-dom/server');
    for (const file of drawingFiles()) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks
      const module = require(file) as Record<string, unknown>;
      // An edition's module holds its drawings in one record.
      const exported = { ...module, ...(module.drawings as Record<string, unknown>) };
      for (const [name, value] of Object.entries(exported)) {
        if (typeof value !== 'function' || !/^[A-Z]/.test(name)) continue;
        const Shown = value as Drawing;
        drawn[`${path.relative(DRAWINGS, file)} ${name}`] = renderToStaticMarkup(
          <Shown {...props} />,
        );
      }
    }
  });
  jest.dontMock('react-native');
  jest.dontMock('react-native-svg');
  return drawn;
};

it('has every element the drawings import', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file, by its name
  const primitives = require('./svgPrimitives.web') as Record<string, unknown>;
  const names = new Set(drawingFiles().flatMap(importedNames));
  expect([...names]).toEqual(expect.arrayContaining(['default', 'G', 'Path']));
  expect([...names].filter((name) => typeof primitives[name] !== 'function')).toEqual([]);
});

it.each([
  ['at their own size', {}],
  [
    'scaled, styled, named and found by test id',
    {
      width: 48,
      height: 24,
      style: { marginTop: 4, opacity: 0.5 },
      label: 'Vimo',
      testID: 'picture',
    },
  ],
])('draws every picture as react-native-svg does on the web, %s', (_case, props) => {
  const own = drawAll('react-native-svg/lib/module/elements.web.js', props);
  const light = drawAll('./svgPrimitives.web', props);
  expect(Object.keys(own).length).toBeGreaterThan(20);
  expect(light).toEqual(own);
});
