import { defineConfig } from '@playwright/test';

import {
  E2E_CATALOGUE_WEB_PORT,
  E2E_SARTO_WEB_PORT,
  E2E_SERVICE_PORT,
  E2E_WEB_PORT,
} from './e2e/ports';
import { MAIL_LOG } from './e2e/support';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/output/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The walks share one stand-in service; one at a time keeps their data apart.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'vimo',
      testIgnore: /\.(sarto|catalogue)\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${E2E_WEB_PORT}` },
    },
    {
      name: 'sarto',
      testMatch: /\.sarto\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${E2E_SARTO_WEB_PORT}` },
    },
    {
      name: 'catalogue',
      testMatch: /\.catalogue\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${E2E_CATALOGUE_WEB_PORT}` },
    },
  ],
  webServer: [
    {
      command: 'node_modules/.bin/tsx service/main.ts',
      env: {
        SERVICE_PORT: String(E2E_SERVICE_PORT),
        SERVICE_TEST_MODE: '1',
        E2E_WEB_PORTS: `${E2E_WEB_PORT},${E2E_SARTO_WEB_PORT}`,
        // Walks read the codes the service "e-mails" from here (readMailedCode).
        SERVICE_MAIL_LOG: MAIL_LOG,
      },
      url: `http://127.0.0.1:${E2E_SERVICE_PORT}/api/v4/system/healthcheck`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs dist ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs dist-sarto ${E2E_SARTO_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_SARTO_WEB_PORT}`,
      reuseExistingServer: false,
    },
    {
      command: `node e2e/serve.mjs dist-catalogue ${E2E_CATALOGUE_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_CATALOGUE_WEB_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
