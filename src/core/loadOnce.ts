// Something fetched on first use (a screen, the animation player): one fetch at a time for every
// caller, the result kept once it arrives, and a failed fetch forgotten so the next use asks again.
export type LoadOnce<T> = {
  /** The fetched value, or undefined while it has not arrived. */
  current: () => T | undefined;
  load: () => Promise<T>;
};

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load: () => {
      pending ??= fetch().then(
        (loaded) => (value = loaded),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}
