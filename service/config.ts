import type { Mailer } from './mail';

export interface ServiceOptions {
  /** Test mode turns on routes that exist only for tests (forced errors, readable codes). */
  testMode?: boolean;
  /** Origins allowed to call the service from a browser (the local web app). */
  allowedOrigins?: string[];
  logger?: boolean;
  /** Where the codes the service "e-mails" go; the console by default. */
  mailer?: Mailer;
  /** The instant the clock starts at (it runs on from there) and the seeds are laid around. */
  now?: Date;
}

export const DEFAULT_PORT = 4100;
export const DEFAULT_WEB_PORT = 8081;

export const defaultAllowedOrigins = (webPort: number = DEFAULT_WEB_PORT): string[] => [
  `http://localhost:${webPort}`,
  `http://127.0.0.1:${webPort}`,
];
