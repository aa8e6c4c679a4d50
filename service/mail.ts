import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type CodeKind = 'activation' | 'recovery';

/** A code the service "e-mails". No e-mail leaves the stand-in service. */
export interface Mail {
  to: string;
  kind: CodeKind;
  code: string;
}

export type Mailer = (mail: Mail) => void;

/** The one line a sent code is written as; developers and walks read codes from it. */
export const mailLine = ({ to, kind, code }: Mail): string =>
  `[mail] to=${to} kind=${kind} code=${code}`;

/** Prints each mail on the console, as a development mail catcher would, and appends it to `logFile`. */
export const printingMailer =
  (logFile?: string): Mailer =>
  (mail) => {
    const line = mailLine(mail);
    console.log(line);
    if (!logFile) return;
    mkdirSync(dirname(logFile), { recursive: true });
    appendFileSync(logFile, `${line}\n`);
  };
