import type { FastifyInstance } from 'fastify';

import type { ServiceOptions } from '../config';
import type { CodeKind, Mail } from '../mail';
import { hashPassword } from '../passwords';
import { startServer } from '../server';

// Helpers for tests that call a running stand-in service over HTTP.

/** The Basic header for an e-mail and secret, one byte per character unless told otherwise. */
export const basicAuth = (
  email: string,
  secret: string,
  encoding: BufferEncoding = 'latin1',
): string => `Basic ${Buffer.from(`${email}:${secret}`, encoding).toString('base64')}`;

export interface ServiceReply {
  status: number;
  body: any;
}

/** Sends one request (a path with or without its leading "/") and reads the JSON reply. */
export const callService = async (
  baseUrl: string,
  method: string,
  path: string,
  options: { auth?: string; body?: unknown } = {},
): Promise<ServiceReply> => {
  const reply = await fetch(`${baseUrl}${path.replace(/^\//, '')}`, {
    method,
    headers: {
      ...(options.auth ? { Authorization: options.auth } : {}),
      ...(options.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
};

/** The Basic header of a seeded account's test credentials. */
export const authOf = ({ email, password }: { email: string; password: string }): string =>
  basicAuth(email, password);

/**
 * Starts a fresh service before each test of the file (the cases change its data) and closes
 * it after; `call` sends to the current one.
 */
export const freshServicePerTest = (options: ServiceOptions = {}) => {
  let running: { app: FastifyInstance; baseUrl: string } | undefined;
  beforeEach(async () => {
    running = await startServer(0, options);
  });
  afterEach(async () => {
    await running?.app.close();
  });
  return {
    call: (method: string, path: string, auth?: string, body?: unknown) =>
      callService(running!.baseUrl, method, path, { auth, body }),
    app: (): FastifyInstance => running!.app,
    baseUrl: (): string => running!.baseUrl,
  };
};

/** A mailer that keeps what the service sends, for tests that read codes as a user would. */
export const mailbox = () => {
  const mails: Mail[] = [];
  return {
    mails,
    mailer: (mail: Mail) => {
      mails.push(mail);
    },
    /** The last code of that kind sent to `to`. */
    lastCode: (to: string, kind: CodeKind): string | undefined =>
      mails.filter((mail) => mail.to === to && mail.kind === kind).at(-1)?.code,
  };
};

/**
 * Adds a user of the other seeded company (Orbe Energia), whom no Acme colleague may reach;
 * answers the user's id and Basic header.
 */
export const addOutsider = (app: FastifyInstance): { id: number; auth: string } => {
  const email = 'olga@orbe.com.br';
  const password = 'Olga#Orbe2024';
  const company = app.db.companies.find((entry) => entry.name === 'Orbe Energia')!;
  const id = Math.max(...app.db.users.map((user) => user.id)) + 1;
  app.db.users.push({
    ...app.db.users[0],
    id,
    name: 'Olga Reis',
    first_name: 'Olga',
    email,
    company_id: company.id,
    password_hash: hashPassword(password),
  });
  return { id, auth: basicAuth(email, password) };
};

/**
 * A fresh service per test in test mode, its seeds laid around `now` ("YYYY-MM-DD HH:mm:ss")
 * and its clock running on from there.
 */
export const freshServiceAt = (now: string) => {
  const service = freshServicePerTest({ testMode: true });
  beforeEach(async () => {
    await service.call('POST', 'test/reset', undefined, { now });
  });
  return service;
};
