/**
 * @jest-environment node
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accessCredentials } from '../fixtures/access';
import { startServer } from '../server';
import { issueIdToken } from '../sso';
import { callService } from '../testing/client';

const PNG_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const { ssoDomain, passwordDomain } = accessCredentials;

describe('sign-up of the way in', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeEach(async () => {
    ({ app, baseUrl } = await startServer(0, { testMode: true }));
  });
  afterEach(() => app.close());

  const post = (path: string, body: unknown) => callService(baseUrl, 'POST', path, { body });

  const signup = (email: string, extra: Record<string, unknown> = {}) => ({
    email,
    name: 'Nova Pessoa',
    job: 'Vendas',
    phone: '+5511987650000',
    gender: 'Female',
    commuteMode: 2,
    commuteSatisfaction: 4,
    password: 'Nova#Senha1',
    ...extra,
  });

  it.each([
    ['the domain in another case', `Nova@${passwordDomain.toUpperCase()}`, true],
    ['a company domain placed before a second "@"', `x@${passwordDomain}@gmail.com`, false],
    ['a company domain as a sub-domain of another', `x@${passwordDomain}.gmail.com`, false],
  ])('judges %s by the part after the last "@"', async (_case, email, creatable) => {
    const { body } = await post('api/v4/auth/user-check', { email });
    expect(body.canBeCreated).toBe(creatable);
  });

  it('sends a new address of the single-sign-on company to its provider', async () => {
    const { body } = await post('api/v4/auth/user-check', { email: `nova@${ssoDomain}` });
    expect(body).toMatchObject({ exists: false, canBeCreated: true });
    expect(body.authMethod.method).not.toBe('basic');
    expect(body.authMethod.android).toEqual(
      expect.objectContaining({ issuer: 'https://sso.orbe.com.br' }),
    );
    expect(body.authMethod.mapping).toMatchObject({ name: 'name', phone_number: 'phone' });
  });

  it('keeps a picture sent as a data URI and serves it from its own address', async () => {
    const email = `foto@${passwordDomain}`;
    const created = await post(
      'api/v4/auth/users',
      signup(email, { profilePicture: `data:image/png;base64,${PNG_PIXEL}` }),
    );
    expect(created.status).toBe(201);
    const user = app.db.users.find((entry) => entry.email === email)!;
    expect(user.photo_url).toMatch(new RegExp(`^${baseUrl}pictures/[0-9a-f-]{36}$`));
    const picture = await fetch(user.photo_url!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(PNG_PIXEL, 'base64'));
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', randomUUID()])(
    'answers /pictures/%s, which is no stored picture, with 404',
    async (id) => {
      const reply = await fetch(`${baseUrl}pictures/${id}`);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ message: 'Foto não encontrada' });
    },
  );

  it.each(['senhafraca', 'Curta#1', 'SemNumero#'])(
    'refuses the password %s, which breaks the rules, and creates nothing',
    async (password) => {
      const email = `fraca@${passwordDomain}`;
      const created = await post('api/v4/auth/users', signup(email, { password }));
      expect(created.status).toBe(400);
      expect(created.body.message).toMatch(/^A senha precisa ter/);
      expect(app.db.users.some((entry) => entry.email === email)).toBe(false);
    },
  );

  it.each([
    ['a script as a data URI', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a file address', 'file:///etc/passwd'],
    ['no picture data', 'data:image/png;base64,'],
  ])('refuses %s as a picture', async (_case, profilePicture) => {
    const email = `ruim@${passwordDomain}`;
    const created = await post('api/v4/auth/users', signup(email, { profilePicture }));
    expect(created.status).toBe(400);
    expect(app.db.users.some((entry) => entry.email === email)).toBe(false);
  });

  it("keeps the identity provider's picture address and signs the account in its way", async () => {
    const email = `sso@${ssoDomain}`;
    const { password: _password, ...rest } = signup(email);
    const created = await post('api/v4/auth/users', {
      ...rest,
      profilePicture: 'https://sso.orbe.com.br/fotos/1.png',
      idToken: issueIdToken(email),
    });
    expect(created.status).toBe(201);
    const user = app.db.users.find((entry) => entry.email === email)!;
    expect(user).toMatchObject({
      photo_url: 'https://sso.orbe.com.br/fotos/1.png',
      sign_in: 'orbe_sso',
      confirmed_email: true,
    });
  });
});
