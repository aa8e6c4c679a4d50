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

  /** The page's text, after checking that its links open outside the view and nothing runs. */
  const safePage = async (reply: Response, status = 200): Promise<string> => {
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('<html lang="pt-BR">');
    expect(html).toContain('<base target="_blank">');
    expect(html).not.toContain('<script');
    return html;
  };

  it('serves the terms page, whose links open outside the view and which runs nothing', async () => {
    const html = await safePage(await fetch(`${baseUrl}terms-and-conditions`));
    expect(html).toContain('Termos de Uso e Privacidade');
  });

  describe('the help page', () => {
    const faq = (company: string) => fetch(`${baseUrl}faq/${encodeURIComponent(company)}`);

    it.each(['Acme Logística', 'acme logística'])(
      'serves the page of the company named %s, in the pattern of the terms page',
      async (company) => {
        const html = await safePage(await faq(company));
        expect(html).toContain('<h1>Perguntas frequentes</h1>');
        expect(html).toContain('Acme Logística');
        expect(html).toContain('@acmelog.com.br');
      },
    );

    it('answers a page that says so for a company it does not know', async () => {
      const html = await safePage(await faq('Outra Empresa'), 404);
      expect(html).toContain('Página não encontrada');
      expect(html).not.toContain('Outra Empresa');
    });

    it("writes the company's name as text, never as markup", async () => {
      app.db.companies.push({ id: 9, name: 'Foo <b onmouseover="x()">&', domains: ['foo.com'] });
      const html = await (await faq('Foo <b onmouseover="x()">&')).text();
      expect(html).toContain('Foo &lt;b onmouseover=&quot;x()&quot;&gt;&amp;');
      expect(html).not.toContain('<b onmouseover');
    });
  });
});
