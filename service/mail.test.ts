/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printingMailer } from './mail';

describe('printingMailer', () => {
  let folder: string;
  let log: jest.SpyInstance;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'mail-'));
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    rmSync(folder, { recursive: true, force: true });
  });

  const mails = [
    { to: 'Nova@acme.com.br', kind: 'activation', code: '012345' },
    { to: 'renata@acme.com.br', kind: 'recovery', code: '999999' },
  ] as const;
  const lines = [
    '[mail] to=Nova@acme.com.br kind=activation code=012345',
    '[mail] to=renata@acme.com.br kind=recovery code=999999',
  ];

  it('prints one line per code and appends the same lines to the log file, making its folder', () => {
    const file = join(folder, 'output', 'mail.log');
    const send = printingMailer(file);
    mails.forEach(send);
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
    expect(readFileSync(file, 'utf8')).toBe(`${lines.join('\n')}\n`);
    // A later service appends to what an earlier one wrote.
    printingMailer(file)(mails[0]);
    expect(readFileSync(file, 'utf8').split('\n')).toHaveLength(4);
  });

  it('only prints when no log file is named', () => {
    printingMailer()(mails[1]);
    expect(log).toHaveBeenCalledWith(lines[1]);
  });
});
