import type { FastifyPluginAsync, FastifyReply } from 'fastify';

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

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** The help page of one company; `company` and `domains` are written as text, escaped. */
const faqPage = (company: string, domains: string[]): string => {
  const name = escapeHtml(company);
  const addresses = domains.map((domain) => `@${escapeHtml(domain)}`).join(' ou ');
  return page(
    `FAQ / Atendimento - ${name}`,
    `<h1>Perguntas frequentes</h1>
<p>Caronas corporativas da ${name}.</p>
<h2>Quem pode usar?</h2>
<p>Colaboradores da ${name} com e-mail corporativo confirmado (${addresses}).</p>
<h2>Como encontro colegas para dividir a carona?</h2>
<p>Cadastre sua rotina de ida e volta. Na agenda, abra uma carona que ainda espera par e toque em
"Encontrar motoristas" ou "Encontrar caroneiros" para convidar um colega.</p>
<h2>Como respondo a um convite de carona?</h2>
<p>Os convites recebidos ficam na aba Solicitações, agrupados por dia. Aceite ou recuse cada um;
os que você enviou podem ser cancelados enquanto esperam resposta.</p>
<h2>Como altero meus dados ou apago minha conta?</h2>
<p>No Perfil, em Informações, você muda nome, departamento, telefone e foto. Lá também fica o
botão para deletar a conta; a exclusão não pode ser desfeita.</p>
<h2>Atendimento</h2>
<p>De segunda a sexta, das 8h às 18h. Se a sua dúvida não estiver aqui, fale com a equipe de
Recursos Humanos da ${name}.</p>`,
  );
};

const NOT_FOUND = page(
  'Página não encontrada',
  `<h1>Página não encontrada</h1>
<p>Não há perguntas frequentes para essa empresa.</p>`,
);

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    // Plain text and its own styles only: nothing runs inside the page.
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(html);

/** The web pages the app shows in its web view. */
export const pageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/terms-and-conditions', async (_request, reply) => sendPage(reply, TERMS));

  // The company comes as the app has it: its name, in any letter case.
  app.get<{ Params: { company: string } }>('/faq/:company', async (request, reply) => {
    const wanted = request.params.company.trim().toLowerCase();
    const company = app.db.companies.find((entry) => entry.name.toLowerCase() === wanted);
    if (!company) return sendPage(reply, NOT_FOUND, 404);
    return sendPage(reply, faqPage(company.name, company.domains));
  });
};
