// The one form of every action in the store.
export type ActionMeta = Record<string, unknown> & { eventName?: string };

export type StoreAction<P = any, M = any> = {
  type: string;
  payload?: P;
  /** A record (may hold `eventName`), or a plain value qualifying the payload. */
  meta?: M;
};

export type AnyDispatch = (action: StoreAction) => unknown;

/** A map from record id (as object key) to record. */
export type IdMap<T> = Record<string, T>;

/** What normalizr gives for a list: the entity maps and the ids of the list, in order. */
export interface NormalizedList<E> {
  entities: E;
  result: number[];
}
