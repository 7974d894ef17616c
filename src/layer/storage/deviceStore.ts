import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Merges a JSON object text into the stored one (deeply; lists are concatenated). */
  mergeItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

export type StorageErrorReporter = (error: unknown, context: string) => void;

const defaultReporter: StorageErrorReporter = (error, context) => {
  console.warn(`[deviceStore] ${context}`, error);
};

let backend: KeyValueStore = AsyncStorage;
let reportStorageError = defaultReporter;
// Each problem once a run: a bad record read at every synchronisation, or by the report itself
// (the remote log reads the brand), must not report again and again.
let reported = new Set<string>();

/** Tests hand in an in-memory store; the app keeps AsyncStorage. */
export function setDeviceStoreBackend(store: KeyValueStore): void {
  backend = store;
}

/** The logger takes over from the console once it exists. */
export function setStorageErrorReporter(report: StorageErrorReporter): void {
  reportStorageError = report;
  reported = new Set();
}

// Each call goes to the backend current at call time, so swapping it reaches every holder of `deviceStore`.
export const deviceStore: KeyValueStore = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
  mergeItem: (key, value) => backend.mergeItem(key, value),
  multiGet: (keys) => backend.multiGet(keys),
  multiSet: (pairs) => backend.multiSet(pairs),
  multiRemove: (keys) => backend.multiRemove(keys),
  getAllKeys: () => backend.getAllKeys(),
  clear: () => backend.clear(),
};

/**
 * Reports a record that cannot be read or written, once per problem. `context` names the key,
 * never the value.
 */
export function reportStorageProblem(error: unknown, context: string): void {
  if (reported.has(context)) return;
  reported.add(context);
  try {
    reportStorageError(error, context);
  } catch {
    // A failing reporter must not turn a read that gives nothing into a crash.
  }
}

/** The stored value of `key`, or undefined when it is missing, is not JSON or cannot be read. */
export async function readJSON<T>(key: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await backend.getItem(key);
  } catch (error) {
    reportStorageProblem(error, `read of "${key}" failed`);
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    reportStorageProblem(error, `"${key}" holds bad JSON`);
    return undefined;
  }
}

/** Stores `value` as JSON; a failure is reported and rejects, leaving what was stored before. */
export async function writeJSON(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) throw new TypeError(`a ${typeof value} cannot be stored as JSON`);
    await backend.setItem(key, text);
  } catch (error) {
    reportStorageProblem(error, `write of "${key}" failed`);
    throw error;
  }
}

type JSONObject = Record<string, unknown>;

function isJSONObject(value: unknown): value is JSONObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The same merge as AsyncStorage's: objects deeply, lists concatenated, the new value otherwise.
function mergeJSON(previous: unknown, next: unknown): unknown {
  if (Array.isArray(previous) && Array.isArray(next)) {
    return [...(previous as unknown[]), ...(next as unknown[])];
  }
  if (!isJSONObject(previous) || !isJSONObject(next)) return next;
  const merged: JSONObject = { ...previous };
  for (const [key, value] of Object.entries(next)) {
    merged[key] = key in previous ? mergeJSON(previous[key], value) : value;
  }
  return merged;
}

// Like AsyncStorage on the web: the work is done at call time, and a throw becomes a rejection.
function settle<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(work());
  });
}

export function createMemoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { snapshot(): Record<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key) => settle(() => items.get(key) ?? null),
    setItem: (key, value) => settle(() => void items.set(key, value)),
    removeItem: (key) => settle(() => void items.delete(key)),
    mergeItem: (key, value) =>
      settle(() => {
        const previous = items.get(key);
        // Both texts are parsed before anything is written: bad JSON leaves the stored value as it was.
        const merged =
          previous === undefined
            ? value
            : JSON.stringify(mergeJSON(JSON.parse(previous), JSON.parse(value)));
        items.set(key, merged);
      }),
    multiGet: (keys) => settle(() => keys.map((key) => [key, items.get(key) ?? null] as const)),
    multiSet: (pairs) =>
      settle(() => {
        for (const [key, value] of pairs) items.set(key, value);
      }),
    multiRemove: (keys) =>
      settle(() => {
        for (const key of keys) items.delete(key);
      }),
    getAllKeys: () => settle(() => [...items.keys()]),
    clear: () =>
      settle(() => {
        items.clear();
      }),
    snapshot: () => Object.fromEntries(items),
  };
}
