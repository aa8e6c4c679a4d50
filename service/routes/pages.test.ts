/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startServer } from '../server';

describe('web pages', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeAll(async () => {
    ({ app, baseUrl } = await startServer(0));
  });
  afterAll(() => app.close());

  it('serves the terms page, whose links open outside the view and which runs nothing', async () => {
    const reply = await fetch(`${baseUrl}terms-and-conditions`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('Termos de Uso e Privacidade');
    expect(html).toContain('<base target="_blank">');
    expect(html).not.toContain('<script');
  });
});
