/** Protected credential storage (keychain / keystore) for the session keys. */
export type GetItem = (key: string) => Promise<string | null>;
export type SetItem = (key: string, value: string) => Promise<void>;
export type RemoveItem = (key: string) => Promise<void>;

export interface SecureStorage {
  getItem: GetItem;
  setItem: SetItem;
  removeItem: RemoveItem;
}

/** The raw store under the chunking layer; each value it is given fits its size limit. */
export type RawSecureStore = SecureStorage;
