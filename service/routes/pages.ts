import type { FastifyPluginAsync } from 'fastify';

// Every link of these pages opens outside the app's web view (a new window).
const page = (title: string, body: string): string => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base target="_blank">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #333; line-height: 1.5; }
h1 { font-size: 22px; } h2 { font-size: 18px; margin-top: 24px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

const TERMS = page(
  'Termos de Uso e Privacidade',
  `<h1>Termos de Uso e Privacidade</h1>
<p>Estes termos valem para todas as pessoas que usam o aplicativo de caronas corporativas.</p>
<h2>1. Quem pode usar</h2>
<p>O aplicativo é uma rede fechada: só participam colaboradores de empresas parceiras, com o
e-mail corporativo confirmado.</p>
<h2>2. Caronas</h2>
<p>As caronas são combinadas entre colegas. Quem dirige deve ter habilitação válida e manter o
carro em condições seguras; quem pega carona deve respeitar o horário combinado.</p>
<h2>3. Dados pessoais</h2>
<p>Usamos nome, e-mail, telefone, foto e os endereços informados para encontrar colegas com o
mesmo trajeto. A posição do aparelho é lida apenas para validar uma carona. Os dados não são
vendidos a terceiros.</p>
<h2>4. Conta</h2>
<p>Você pode apagar sua conta a qualquer momento pelo perfil do aplicativo.</p>
<h2>5. Contato</h2>
<p>Dúvidas sobre estes termos podem ser enviadas ao nosso atendimento.</p>`,
);

/** The web pages the app shows in its web view. */
export const pageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/terms-and-conditions', async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      // Plain text and its own styles only: nothing runs inside the page.
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(TERMS),
  );
};
