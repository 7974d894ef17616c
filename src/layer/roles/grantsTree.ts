// The grants tree comes from a decoded token, so it is outside data: any field may hold anything.
// Only own properties count, so that names such as "constructor" or "__proto__" never reach
// Object.prototype or the members it lends to every record.
import { isRecord } from '../isRecord';

/** One node of the `grants` tree: the roles held there, and child nodes by scope or parameter. */
export interface GrantNode {
  readonly roles?: readonly string[];
  readonly grants?: Readonly<Record<string, GrantNode>>;
}

/** A list of scope keys, walked from the token down: [scope] or [scope, parameter]. */
export type ScopePathInput = readonly string[];

export const ownValue = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;

/** The child of a node for a key; anything but a record there holds nothing. */
export const childOf = (node: unknown, key: string): unknown =>
  ownValue(ownValue(node, 'grants'), key);

/** The roles held at a node: only the strings of a real list, since a string's `includes` matches parts of it. */
export const rolesOf = (node: unknown): readonly string[] => {
  const roles = ownValue(node, 'roles');
  return Array.isArray(roles)
    ? roles.filter((role): role is string => typeof role === 'string')
    : [];
};

/** The first key of a path and the rest; a path that is not a list has no keys. */
export const splitPath = (path: unknown): { key: unknown; rest: readonly unknown[] } => {
  if (!Array.isArray(path)) return { key: undefined, rest: [] };
  const [key, ...rest] = path as unknown[];
  return { key, rest };
};

/** One step down the tree: the child that a path's first key names, and the keys left. */
export type PathStep = (
  path: unknown,
  node: unknown,
) => { child: unknown; rest: readonly unknown[] };

/** A step that splits the path with `split` (which may refuse it) and names the child with `child`. */
export const pathStep =
  <Key>(
    split: (path: unknown) => { key: Key; rest: readonly unknown[] },
    child: (node: unknown, key: Key) => unknown,
  ): PathStep =>
  (path, node) => {
    const { key, rest } = split(path);
    return { child: child(node, key), rest };
  };

/** Whether `holds` is true of any node along the path, from the top down; a step may throw. */
export const heldAlongPath = (
  path: unknown,
  node: unknown,
  step: PathStep,
  holds: (node: unknown) => boolean,
): boolean => {
  const { child, rest } = step(path, node);
  return holds(child) || (rest.length > 0 && heldAlongPath(rest, child, step, holds));
};
