import { DEFAULT_PORT, DEFAULT_WEB_PORT, defaultAllowedOrigins } from './config';
import { printingMailer } from './mail';
import { startServer } from './server';

const port = Number(process.env.SERVICE_PORT ?? DEFAULT_PORT);
const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
const testMode = process.env.SERVICE_TEST_MODE === '1';
const extraWebPorts = (process.env.E2E_WEB_PORTS ?? '').split(',').filter(Boolean).map(Number);
const allowedOrigins = [webPort, ...extraWebPorts].flatMap((p) => defaultAllowedOrigins(p));

// Each e-mailed code is printed; SERVICE_MAIL_LOG also names a file that collects them.
const mailer = printingMailer(process.env.SERVICE_MAIL_LOG || undefined);

startServer(port, { testMode, allowedOrigins, mailer })
  .then(({ baseUrl }) => {
    console.log(`Stand-in service listening on ${baseUrl}${testMode ? ' (test mode)' : ''}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
