import fs from 'node:fs';
import path from 'node:path';

import * as primitives from './styledPrimitives.web';

const SRC = path.join(__dirname, '..');

const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// The web build hands styled-components only these components (metro.config.js).
it('has every component the app styles by name (styled.X) for the web build', () => {
  const styled = new Set(
    sources(SRC).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1]),
    ),
  );
  expect(styled.size).toBeGreaterThan(3);
  const missing = [...styled].filter((name) => !(name in primitives));
  expect(missing).toEqual([]);
  expect(primitives.StyleSheet).toBeDefined();
});
