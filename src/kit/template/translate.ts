/** Values that fill a text's `{{path}}` placeholders; `count` also picks the singular or plural text. */
export type TranslateData = Readonly<Record<string, unknown>>;

export type TranslateFunction = (key: string, data?: TranslateData) => string;

export const NONE_SUFFIX = '_none';
export const PLURAL_SUFFIX = '_plural';

export function keyNotFoundMessage(key: string): string {
  return `Key ${key} not found!`;
}

// Own properties only: a key such as "constructor" or "__proto__" must not reach the prototype.
function readPath(source: unknown, path: string): unknown {
  let current = source;
  for (const name of path.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, name)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

// Numbers in their ordinary decimal form; a record as its JSON rather than "[object Object]".
function asText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

// The shortest `{{…}}` with at least one character inside, across lines too.
const PLACEHOLDER = /\{\{([\s\S]+?)\}\}/g;

function fill(text: string, data: TranslateData | undefined): string {
  if (!data) return text;
  return text.replace(PLACEHOLDER, (placeholder, inner: string) => {
    const value = readPath(data, inner.trim());
    return value === undefined ? placeholder : asText(value);
  });
}

function suffixFor(count: unknown): string | undefined {
  if (typeof count !== 'number' || count === 1 || Number.isNaN(count)) return undefined;
  return count === 0 ? NONE_SUFFIX : PLURAL_SUFFIX;
}

/** A translate function over a nested text dictionary, keys read as dotted paths. */
export function createTranslate(dictionary: object): TranslateFunction {
  return (key, data) => {
    const suffix = suffixFor(data?.count);
    const suffixed = suffix === undefined ? undefined : readPath(dictionary, key + suffix);
    const chosen = suffixed === undefined ? readPath(dictionary, key) : suffixed;
    if (typeof chosen !== 'string') throw new Error(keyNotFoundMessage(key));
    return fill(chosen, data);
  };
}

/** The kit's stand-in translate: the key behind "__", then the data as compact JSON when given. */
export const mockTranslate: TranslateFunction = (key, data) =>
  `__${key}${data === undefined ? '' : JSON.stringify(data)}`;
