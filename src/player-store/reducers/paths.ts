// Copy-on-write updates at a key path: only the records on the path are new, the rest is shared.

export type Path = readonly string[];

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

export const getIn = (tree: unknown, path: Path): unknown => {
  let node: unknown = tree;
  for (const key of path) {
    if (!isTree(node)) return undefined;
    node = node[key];
  }
  return node;
};

export const hasIn = (tree: unknown, path: Path): boolean => {
  const parent = getIn(tree, path.slice(0, -1));
  const last = path[path.length - 1];
  return last !== undefined && isTree(parent) && Object.hasOwn(parent, last);
};

/** Sets the value at the path, creating missing records; gives the same tree when nothing changes. */
export const setIn = <T>(tree: T, path: Path, value: unknown): T => {
  const [key, ...rest] = path;
  if (key === undefined) return value as T;
  const node: Tree = isTree(tree) ? tree : {};
  const child = rest.length === 0 ? value : setIn(node[key], rest, value);
  if (Object.hasOwn(node, key) && Object.is(node[key], child)) return tree;
  return { ...node, [key]: child } as T;
};

/** Removes the last key of the path; gives the same tree when it is not there. */
export const removeIn = <T>(tree: T, path: Path): T => {
  if (!hasIn(tree, path)) return tree;
  const parentPath = path.slice(0, -1);
  const last = path[path.length - 1] as string;
  const { [last]: _removed, ...parent } = getIn(tree, parentPath) as Tree;
  return parentPath.length === 0 ? (parent as T) : setIn(tree, parentPath, parent);
};

/** A value that a request leaves in place: anything but absent, null, false, 0 or the empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The text fields of an action's `meta`, as a key path; absent when one is missing. */
export const metaPath = (meta: unknown, ...fields: string[]): string[] | undefined => {
  const keys: string[] = [];
  for (const field of fields) {
    const value = getIn(meta, [field]);
    if (typeof value !== 'string') return undefined;
    keys.push(value);
  }
  return keys;
};

/** Combines sub-slice reducers in a fixed order, keeping the slice record when none changed. */
export const combineSlices = <S extends object, A>(reducers: {
  [K in keyof S]: (state: S[K] | undefined, action: A) => S[K];
}) => {
  const keys = Object.keys(reducers) as (keyof S)[];
  return (state: S | undefined, action: A): S => {
    let changed = state === undefined;
    const next = {} as S;
    for (const key of keys) {
      const previous = state?.[key];
      next[key] = reducers[key](previous, action);
      if (next[key] !== previous) changed = true;
    }
    return changed || state === undefined ? next : state;
  };
};
