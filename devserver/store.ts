// Per-run state of the stand-in services. Every feature keeps its state in one slice that is
// rebuilt from the fixtures on reset, so each test starts from the same world.
type SliceFactory<T> = () => T;

const factories = new Map<string, SliceFactory<unknown>>();
const slices = new Map<string, unknown>();

/** Declares a slice of state; the returned getter always sees the current run's value. */
export function defineSlice<T>(name: string, factory: SliceFactory<T>): () => T {
  factories.set(name, factory);
  return () => {
    if (!slices.has(name)) slices.set(name, factory());
    return slices.get(name) as T;
  };
}

export function resetStore(): void {
  slices.clear();
}
