/** Device key-value storage of texts, the shape the persistence layer expects. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry the app wrote. */
  clear(): Promise<void>;
}
