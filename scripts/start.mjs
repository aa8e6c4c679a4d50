// One command for local work: the stand-in service and the app on the web against it. The
// service starts again whenever a file it loads changes (`tsx watch`); Metro reloads the app on
// an edit. Without a terminal (a script, CI) Expo asks nothing.
import { spawn } from 'node:child_process';

const servicePort = process.env.SERVICE_PORT ?? '4100';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  SERVICE_PORT: servicePort,
  WEB_PORT: webPort,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${servicePort}/`,
};

const children = [
  spawn('node_modules/.bin/tsx', ['watch', '--clear-screen=false', 'service/main.ts'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
  spawn('node_modules/.bin/expo', ['start', '--web', '--port', webPort], {
    env,
    stdio: 'inherit',
  }),
];

console.log(`\nThe app opens at http://localhost:${webPort} (service on port ${servicePort}).\n`);

const stop = (code = 0) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
