import { clearSessionClients, registerSessionClient } from './authSession';

describe('session clients', () => {
  it('keeps a client that two screens share until both let go', () => {
    const client = { clearCredentials: jest.fn() };
    const releaseStart = registerSessionClient(client);
    const releaseLogin = registerSessionClient(client);

    releaseLogin();
    releaseLogin();
    clearSessionClients();
    expect(client.clearCredentials).toHaveBeenCalledTimes(1);

    releaseStart();
    clearSessionClients();
    expect(client.clearCredentials).toHaveBeenCalledTimes(1);
  });
});
