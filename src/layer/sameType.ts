/**
 * true when each of A and B is assignable to the other, else never: where a reducer's produced state
 * must stay the declared one, `const _same: SameType<Produced, Declared> = true` fails to compile
 * once they drift apart.
 */
export type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
