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
 * value, so a field the selector leaves out reads stale until something else redraws the reader:
 * in development and tests such a read warns, once per model and field (operations excepted,
 * since a model keeps them stable). */
export type GlobalModel<T> = {
  (selector?: ModelSelector<T>): T;
  /** The current value, for code outside components (a push handler, a test). */
  getValue: () => T;
  readonly modelName: string;
};

type Slot = {
  id: number;
  name: string;
  /** Fields made of another field alone: selecting that one covers a read of them. */
  follows: Readonly<Record<string, string>>;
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
  /** The value as this reader may read it: in development, one that warns on a field the
   * selector leaves out. */
  readable: (value: T) => T;
};

const CHECKS_READS = typeof __DEV__ !== 'undefined' && __DEV__;
const warnedReads = new Set<string>();

/** The fields of the value the selector reads; undefined when it selects the value itself. */
function selectedFields<T>(value: object, select: ModelSelector<T>): Set<PropertyKey> | undefined {
  const fields = new Set<PropertyKey>();
  const recorder = new Proxy(value, {
    get(target, field, receiver) {
      fields.add(field);
      return Reflect.get(target, field, receiver);
    },
  });
  return select(recorder as T).includes(recorder) ? undefined : fields;
}

function warnOutsideSelector(slot: Slot, field: string): void {
  const key = `${slot.name}.${field}`;
  if (warnedReads.has(key)) return;
  warnedReads.add(key);
  console.warn(
    `A reader of ${slot.name} reads "${field}", which its selector leaves out: a change of it does not redraw the reader. Select it.`,
  );
}

// The value wrapped so that a read of a field outside the selected ones warns. A reader keeps it
// while the value and the selected fields stay, so its effects see the same object between draws.
function checkedValue<T extends object>(slot: Slot, value: T, fields: Set<PropertyKey>): T {
  return new Proxy(value, {
    get(target, field, receiver) {
      const read = Reflect.get(target, field, receiver);
      const covered = fields.has(field) || fields.has(slot.follows[String(field)] ?? '');
      if (typeof field === 'string' && !covered && typeof read !== 'function') {
        warnOutsideSelector(slot, field);
      }
      return read;
    },
  });
}

// One reader's view of a model. Its snapshot is a counter that moves only when this reader must
// redraw; it is worked out once per model value, comparing the selected list with the list the
// reader got at the previous value.
function createReader<T>(slot: Slot): ModelReader<T> {
  let select: ModelSelector<T> | undefined;
  let seen: { value: unknown; deps: readonly unknown[] | undefined } | null = null;
  let tick = 0;
  let checked: { value: T; fields: string; readable: T } | null = null;
  return {
    setSelector: (selector) => {
      select = selector;
    },
    readable: (value) => {
      if (!CHECKS_READS || !select || value === null || typeof value !== 'object') return value;
      const fields = selectedFields(value, select);
      if (!fields) return value;
      const named = [...fields].map(String).join(',');
      if (checked?.value !== value || checked.fields !== named) {
        checked = { value, fields: named, readable: checkedValue(slot, value, fields) };
      }
      return checked.readable;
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
 * ensures. `follows` names the fields made of another field alone (a table of its code), which
 * change exactly when it does: a reader that selects the source may read them. */
export function createGlobalModel<T>(
  modelFunction: () => T,
  name?: string,
  follows: Partial<Record<keyof T & string, keyof T & string>> = {},
): GlobalModel<T> {
  const slot: Slot = {
    id: nextId,
    name: name ?? (modelFunction.name || `model${nextId}`),
    follows: follows as Record<string, string>,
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
    return reader.readable(getValue());
  }

  const model = useGlobalModel as GlobalModel<T>;
  model.getValue = getValue;
  Object.defineProperty(model, 'modelName', { value: slot.name });

  slots = [...slots, slot];
  for (const listener of Array.from(registryListeners)) listener();
  return model;
}
