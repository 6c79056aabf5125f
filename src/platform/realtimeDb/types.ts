/** A value as the database holds it: JSON, where null means "nothing here". */
export type DbValue = null | boolean | number | string | DbValue[] | { [key: string]: DbValue };

/** Stands for the database's own clock in a write; the database puts its time there. */
export type ServerTimestamp = { readonly '.sv': 'timestamp' };

/** What may be written: values, with server-timestamp placeholders anywhere inside. */
export type DbInput =
  | null
  | boolean
  | number
  | string
  | ServerTimestamp
  | DbInput[]
  | { [key: string]: DbInput | undefined };

export type Unsubscribe = () => void;

/** The realtime database, addressed by slash-separated paths ("ChatListing/12_2"). */
export type RealtimeDb = {
  /**
   * Calls `listener` with the value at `path` now and after every change under it; null when
   * nothing is stored there. Object members arrive in the database's key order.
   */
  onValue(path: string, listener: (value: DbValue) => void): Unsubscribe;
  /** Reads the value at `path` once. */
  get(path: string): Promise<DbValue>;
  /** Replaces the value at `path` whole; null removes it. */
  set(path: string, value: DbInput): Promise<void>;
  /** Replaces only the named children of `path`; the others keep their values. */
  update(path: string, values: { [child: string]: DbInput | undefined }): Promise<void>;
  /** Adds a child under a new, time-ordered key and resolves with that key once stored. */
  push(path: string, value: DbInput): Promise<string>;
  /**
   * Changes the value at `path` in one atomic step: `update` gets the value there now and
   * returns the new one, or undefined to leave it. Resolves with whether it was written.
   */
  transaction(
    path: string,
    update: (current: DbValue) => DbInput | undefined,
  ): Promise<{ committed: boolean; value: DbValue }>;
  serverTimestamp(): ServerTimestamp;
};
