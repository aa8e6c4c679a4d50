import * as secureStorageFake from '@/platform/secureStorage';
import { captureConsole } from '@/test/apiHarness';

import { ApiError } from './ApiError';
import { sendDirect } from './direct';
import { replySchema } from './schemaKit';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');

const mockRequest = jest.fn();
jest.mock('./loadClient', () => ({
  loadClient: async () => ({
    httpClient: { request: (...args: unknown[]) => mockRequest(...args) },
  }),
}));

const TOKEN = 'Basic YW5hQGFjbWUuY29tLmJyOnNlZ3JlZG8=';
const schema = replySchema((z) => z.array(z.looseObject({ id: z.number(), email: z.string() })));
const LIST_URL = 'http://127.0.0.1:3000/api/v2/favourites';

const httpFailure = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, headers: {}, data },
  });

beforeEach(() => {
  mockRequest.mockReset();
  secure.entries.clear();
  secure.entries.set('token', TOKEN);
});

describe('sendDirect', () => {
  it('sends the stored token unchanged and resolves to the checked data', async () => {
    mockRequest.mockResolvedValue({
      status: 200,
      headers: {},
      data: { data: [{ id: 4, email: 'd@x.br' }] },
    });
    await expect(
      sendDirect({ url: LIST_URL, method: 'GET', params: { q: 'ana' } }, schema),
    ).resolves.toEqual([{ id: 4, email: 'd@x.br' }]);
    expect(mockRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: LIST_URL,
        method: 'GET',
        headers: { Authorization: TOKEN },
        params: { q: 'ana' },
      }),
    );
  });

  it.each([
    ['not a list', { data: { favourites: [] } }],
    ['an entry without id', { data: [{ email: 'd@x.br' }] }],
    ['an entry without email', { data: [{ id: 4 }] }],
    ['no data member', { ok: true }],
    ['an empty body', ''],
  ])('turns a reply that is %s into a bad-data failure', async (_case, body) => {
    mockRequest.mockResolvedValue({ status: 200, headers: {}, data: body });
    const console = captureConsole();
    const failure = await sendDirect({ url: LIST_URL, method: 'GET' }, schema).catch((e) => e);
    console.restore();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.kind).toBe('bad-data');
    expect(console.text()).toContain('Reply check: data');
  });

  it.each([
    ['a refused request', httpFailure(500, { message: 'boom', token: 'reply-secret' }), 'server'],
    [
      'a lost connection',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'cannot-connect',
    ],
  ])('logs %s without the token and rejects with its kind', async (_case, error, kind) => {
    mockRequest.mockRejectedValue(error);
    const console = captureConsole();
    const failure = await sendDirect({ url: LIST_URL, method: 'POST', data: {} }, schema).catch(
      (e) => e,
    );
    console.restore();
    expect(failure).toMatchObject({ kind });
    expect(console.text()).toContain('An HTTP request has failed.');
    expect(console.text()).not.toContain(TOKEN);
    expect(console.text()).not.toContain('YW5hQGFjbWUuY29tLmJyOnNlZ3JlZG8');
    expect(console.text()).not.toContain('reply-secret');
  });

  it('sends nothing to an address that would carry the token in the clear', async () => {
    const console = captureConsole();
    const failure = await sendDirect(
      { url: 'http://service.example.com/api/v2/favourites', method: 'GET' },
      schema,
    ).catch((e) => e);
    console.restore();
    expect(failure).toMatchObject({ kind: 'insecure' });
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('sends nothing when the session cannot be read', async () => {
    secure.setFailure(new Error('locked'));
    const console = captureConsole();
    const failure = await sendDirect({ url: LIST_URL, method: 'GET' }, schema).catch((e) => e);
    console.restore();
    secure.setFailure(null);
    expect(failure).toMatchObject({ kind: 'session' });
    expect(mockRequest).not.toHaveBeenCalled();
  });
});
