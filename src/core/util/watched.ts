/** A promise whose value, once it has arrived, can be read at once: by a first render, say. */
export interface Watched<T> {
  readonly promise: Promise<T>;
  /** The value once the promise has fulfilled; undefined until then, and after a rejection. */
  arrived(): { value: T } | undefined;
}

/** Watches `promise` from now on: a value that arrives before the first read is not missed. */
export function watched<T>(promise: Promise<T>): Watched<T> {
  let result: { value: T } | undefined;
  promise.then(
    (value) => {
      result = { value };
    },
    () => undefined,
  );
  return { promise, arrived: () => result };
}
