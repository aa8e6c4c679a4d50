import { DEFAULT_PORT, DEFAULT_WEB_PORT, defaultAllowedOrigins } from './config';
import { printingMailer } from './mail';
import { startServer } from './server';
import { parseDateTime } from './time';

const port = Number(process.env.SERVICE_PORT ?? DEFAULT_PORT);
const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
const testMode = process.env.SERVICE_TEST_MODE === '1';
const extraWebPorts = (process.env.E2E_WEB_PORTS ?? '').split(',').filter(Boolean).map(Number);
const allowedOrigins = [webPort, ...extraWebPorts].flatMap((p) => defaultAllowedOrigins(p));

// Each e-mailed code is printed; SERVICE_MAIL_LOG also names a file that collects them.
const mailer = printingMailer(process.env.SERVICE_MAIL_LOG || undefined);

// SERVICE_NOW, a local "YYYY-MM-DD HH:mm:ss": the clock starts there and the seeds lie around it.
const nowText = process.env.SERVICE_NOW?.trim();
const now = nowText ? parseDateTime(nowText) : undefined;
if (now === null) {
  console.error(`SERVICE_NOW must be a local "YYYY-MM-DD HH:mm:ss", not "${nowText}".`);
  process.exit(1);
}

startServer(port, { testMode, allowedOrigins, mailer, now })
  .then(({ baseUrl }) => {
    const mode = testMode ? ' (test mode)' : '';
    const clock = now ? `, its clock started at ${nowText}` : '';
    console.log(`Stand-in service listening on ${baseUrl}${mode}${clock}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
