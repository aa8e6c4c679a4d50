import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as screens from './screens';

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('the screen barrel', () => {
  it('names the screens of the root and the access stack', () => {
    expect(Object.keys(screens).sort()).toEqual(
      [
        'AuthLoadingScreen',
        'ForgotPassword',
        'Login',
        'MainWithInvites',
        'MainWithoutInvites',
      ].sort(),
    );
    for (const screen of Object.values(screens)) expect(typeof screen).toBe('function');
  });

  it('is imported by no module of the app, so that every screen still loads when first shown', () => {
    const importers = sourceFiles(join(__dirname, '..')).filter((file) =>
      /from '(\.\/|@\/navigation\/)screens'/.test(readFileSync(file, 'utf8')),
    );
    expect(importers).toEqual([]);
  });
});
