// Sign-ins and sign-outs of one store run one at a time, in the order they were asked for: two
// sign-ins at once (the start-up reconnection and a link) would otherwise interleave their writes
// of the token and the brand.
const queues = new WeakMap<object, Promise<unknown>>();

export function runInTurn<T>(owner: object, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(owner) ?? Promise.resolve();
  const run = previous.then(work);
  queues.set(
    owner,
    run.catch(() => undefined),
  );
  return run;
}
