// Code that loads on demand (a screen, a heavy library) and is kept once it is in.

/** Code loaded on demand, once: later calls share the first load; a failed one is tried afresh. */
export type CodeLoader<T> = {
  load(): Promise<T>;
  /** The code, once it is in; until then undefined. */
  loaded(): T | undefined;
};

export function codeLoader<T>(load: () => Promise<T>): CodeLoader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
