// The version-4 clients whose in-memory credentials a logout must forget. The client lives in
// the root component; the screens that use it hand it over here.

export interface SessionClient {
  clearCredentials(): void;
}

// Several screens hand over the same client: it is forgotten when the last of them lets go.
const holders = new Map<SessionClient, number>();

/** Remembers a client; the returned function lets go of it again. */
export const registerSessionClient = (client: SessionClient): (() => void) => {
  holders.set(client, (holders.get(client) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (holders.get(client) ?? 1) - 1;
    if (count > 0) holders.set(client, count);
    else holders.delete(client);
  };
};

/** Clears the credentials every remembered client holds in memory (logout). */
export const clearSessionClients = (): void => {
  holders.forEach((_count, client) => client.clearCredentials());
};
