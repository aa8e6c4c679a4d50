import { readdirSync } from 'fs';
import { join } from 'path';

// The bundler tries every file of one ending before the next (".ts" before ".tsx"), so a
// phone file and a browser file with different endings would hide the browser one.
describe('device adapters', () => {
  const root = __dirname;
  const adapters = readdirSync(root, { withFileTypes: true }).filter((entry) =>
    entry.isDirectory(),
  );

  it.each(adapters.map((entry) => [entry.name]))(
    '%s has matching phone, web and fake files',
    (name) => {
      const files = readdirSync(join(root, name));
      const ending = (pattern: RegExp) =>
        files
          .find((file) => pattern.test(file))
          ?.split('.')
          .pop();
      const phone = ending(/^index\.tsx?$/);
      const web = ending(/^index\.web\.tsx?$/);
      expect({
        phone: Boolean(phone),
        web: Boolean(web),
        fake: files.some((f) => /^fake\.tsx?$/.test(f)),
      }).toEqual({
        phone: true,
        web: true,
        fake: true,
      });
      expect(web).toBe(phone);
    },
  );
});
