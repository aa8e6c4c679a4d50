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
