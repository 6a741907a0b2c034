// Shared models: each model function is hosted once for the whole app by <GlobalModelHost>, and
// readers anywhere subscribe to its value, optionally naming the fields they depend on.
import {
  Fragment,
  createElement,
  memo,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Given the model's value, the list of values a reader depends on. */
export type ModelSelector<T> = (value: T) => readonly unknown[];

/** A shared model's hook. Called with a selector, the reader redraws only when an element of the
 * selected list changes by identity; without one, on every change. It always gives the whole
 * value. */
export type GlobalModel<T> = {
  (selector?: ModelSelector<T>): T;
  /** The current value, for code outside components (a push handler, a test). */
  getValue: () => T;
  readonly modelName: string;
};

type Slot = {
  id: number;
  name: string;
  run: () => unknown;
  hasValue: boolean;
  value: unknown;
  listeners: Set<() => void>;
};

let nextId = 1;
let slots: readonly Slot[] = [];
const registryListeners = new Set<() => void>();
let hostCount = 0;

function subscribeRegistry(listener: () => void): () => void {
  registryListeners.add(listener);
  return () => registryListeners.delete(listener);
}

function registrySnapshot(): readonly Slot[] {
  return slots;
}

function notHosted(slot: Slot): Error {
  return new Error(
    `${slot.name} has no value: render the app (or the test) inside <GlobalModelHost>`,
  );
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!Object.is(a[i], b[i])) return false;
  }
  return true;
}

type Executor = { slot: Slot };

// The first value is published during the first draw, so every screen drawn after the host (all
// of them) already reads the start state.
function publishFirst(slot: Slot, value: unknown): void {
  if (slot.hasValue) return;
  slot.value = value;
  slot.hasValue = true;
}

// Later values are published after the model's draw is committed; readers then redraw before
// the screen is shown.
function publish(slot: Slot, value: unknown): void {
  if (slot.hasValue && Object.is(slot.value, value)) return;
  slot.value = value;
  slot.hasValue = true;
  for (const listener of Array.from(slot.listeners)) listener();
}

function unpublish(slot: Slot): void {
  slot.hasValue = false;
  slot.value = undefined;
}

// Runs one model function. Memoised so that a redraw of the host's owner never runs the model
// again: only the model's own state changes (and the models it reads) do.
const ModelExecutor = memo(function ModelExecutor({ slot }: Executor) {
  const value = slot.run();
  publishFirst(slot, value);
  useLayoutEffect(() => publish(slot, value));
  useLayoutEffect(() => () => unpublish(slot), [slot]);
  return null;
});

/** Hosts every shared model once, ahead of its children, for as long as it stays mounted. A fresh
 * host starts every model at its start state (each test renders its own). */
export function GlobalModelHost({ children }: { children?: ReactNode }) {
  const hosted = useSyncExternalStore(subscribeRegistry, registrySnapshot, registrySnapshot);
  useLayoutEffect(() => {
    hostCount += 1;
    if (hostCount > 1) {
      console.error('GlobalModelHost is mounted twice: models would be hosted twice');
    }
    return () => {
      hostCount -= 1;
    };
  }, []);
  return createElement(
    Fragment,
    null,
    ...hosted.map((slot) => createElement(ModelExecutor, { key: slot.id, slot })),
    children,
  );
}

type ModelReader<T> = {
  setSelector: (selector: ModelSelector<T> | undefined) => void;
  getSnapshot: () => number;
};

// One reader's view of a model. Its snapshot is a counter that moves only when this reader must
// redraw; it is worked out once per model value, comparing the selected list with the list the
// reader got at the previous value.
function createReader<T>(slot: Slot): ModelReader<T> {
  let select: ModelSelector<T> | undefined;
  let seen: { value: unknown; deps: readonly unknown[] | undefined } | null = null;
  let tick = 0;
  return {
    setSelector: (selector) => {
      select = selector;
    },
    getSnapshot: () => {
      if (!slot.hasValue) throw notHosted(slot);
      const value = slot.value;
      if (seen === null) {
        seen = { value, deps: select?.(value as T) };
        return tick;
      }
      if (Object.is(seen.value, value)) return tick;
      const deps = select?.(value as T);
      const changed = deps === undefined || seen.deps === undefined || !sameList(seen.deps, deps);
      seen = { value, deps };
      if (changed) tick += 1;
      return tick;
    },
  };
}

/** Makes a shared model of a model function (a state function without arguments). Define models
 * at module load: a model that reads another must be defined after it, which importing it
 * ensures. */
export function createGlobalModel<T>(modelFunction: () => T, name?: string): GlobalModel<T> {
  const slot: Slot = {
    id: nextId,
    name: name ?? (modelFunction.name || `model${nextId}`),
    run: modelFunction,
    hasValue: false,
    value: undefined,
    listeners: new Set(),
  };
  nextId += 1;

  const subscribe = (listener: () => void) => {
    slot.listeners.add(listener);
    return () => {
      slot.listeners.delete(listener);
    };
  };

  const getValue = (): T => {
    if (!slot.hasValue) throw notHosted(slot);
    return slot.value as T;
  };

  function useGlobalModel(selector?: ModelSelector<T>): T {
    const [reader] = useState(() => createReader<T>(slot));
    reader.setSelector(selector);
    useSyncExternalStore(subscribe, reader.getSnapshot, reader.getSnapshot);
    return getValue();
  }

  const model = useGlobalModel as GlobalModel<T>;
  model.getValue = getValue;
  Object.defineProperty(model, 'modelName', { value: slot.name });

  slots = [...slots, slot];
  for (const listener of Array.from(registryListeners)) listener();
  return model;
}
