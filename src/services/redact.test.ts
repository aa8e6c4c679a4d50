import { redact, redactedJson, REDACTED, SECRET_KEYS } from './redact';

describe('redact', () => {
  it.each(SECRET_KEYS)('masks %s at any depth and in any case', (key) => {
    const value = { [key]: 's3cret', list: [{ inner: { [key.toLowerCase()]: 's3cret' } }] };
    expect(redact(value)).toEqual({
      [key]: REDACTED,
      list: [{ inner: { [key.toLowerCase()]: REDACTED } }],
    });
  });

  it('keeps every other member and leaves the input untouched', () => {
    const input = {
      email: 'ana@acme.com.br',
      count: 2,
      flag: null,
      when: new Date('2024-01-02T03:04:05Z'),
      password: 'p',
    };
    expect(redact(input)).toEqual({
      email: 'ana@acme.com.br',
      count: 2,
      flag: null,
      when: '2024-01-02T03:04:05.000Z',
      password: REDACTED,
    });
    expect(input.password).toBe('p');
  });

  it('reads JSON texts (bodies as sent) and masks inside them', () => {
    expect(redact({ data: '{"email":"a","code":"123456"}' })).toEqual({
      data: '{"email":"a","code":"[redacted]"}',
    });
  });

  it('masks an authorization value written inside a plain text', () => {
    expect(redact('GET / HTTP/1.1\r\nAuthorization: Basic YW5hOnNlbmhh\r\n')).toBe(
      'GET / HTTP/1.1\r\nAuthorization: Basic [redacted]\r\n',
    );
    expect(redact('bearer abc.def.ghi')).toBe('bearer [redacted]');
  });

  it.each([
    [
      'a query text',
      'email=ana@acme.com.br&password=Carona@2024&x=1',
      'email=ana@acme.com.br&password=[redacted]&x=1',
    ],
    ['a quoted value', 'password: "Carona 2024" rejected', 'password: [redacted] rejected'],
    [
      "an identity provider's message",
      'invalid_grant: refresh_token=rt-9f2c expired; id_token eyJhbGciOi.eyJzdWIiOiIxIn0.c2ln',
      'invalid_grant: refresh_token=[redacted] expired; id_token [redacted]',
    ],
    ['a device token', 'fcm_token: abc123:APA91b', 'fcm_token: [redacted]'],
    [
      'the status text of a failure, which holds no secret',
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
  ])('masks secrets written inside %s', (_case, text, masked) => {
    expect(redact(text)).toBe(masked);
    expect(redact({ message: text })).toEqual({ message: masked });
  });

  it('turns errors into records of their members, masked', () => {
    const error = Object.assign(new Error('failed'), {
      config: { headers: { Authorization: 'Basic x' } },
    });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: 'failed',
      config: { headers: { Authorization: REDACTED } },
    });
  });

  it('cuts cycles and names functions', () => {
    const node: Record<string, unknown> = { callback: () => 1 };
    node.self = node;
    expect(redact(node)).toEqual({ callback: '[function]', self: '[circular]' });
  });

  it('gives JSON text for console lines, "undefined" for nothing', () => {
    expect(redactedJson({ token: 't' })).toBe('{"token":"[redacted]"}');
    expect(redactedJson(undefined)).toBe('undefined');
  });
});
