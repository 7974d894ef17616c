/**
 * The previous state when every part of the next one is the same object, so that readers which
 * compare states by identity see no change.
 */
export function keepUnchanged<State extends object>(state: State, next: State): State {
  const unchanged = (Object.keys(next) as (keyof State)[]).every((key) => next[key] === state[key]);
  return unchanged ? state : next;
}
