// Failures the end-to-end flows ask of the fixture answers, since the fixtures never touch the
// network: the next sections fetches, or external-content completions, fail as fetch does when it
// cannot reach the server.

/** What a browser's fetch says when the server cannot be reached. */
export const E2E_NETWORK_FAILURE = 'Failed to fetch';

let sectionsFailures = 0;
let completionFailures = 0;

export const e2eFaults = {
  /** The next `count` sections fetches of the end-to-end flavour fail without an answer. */
  failSections(count = 1): void {
    sectionsFailures = Math.max(0, Math.trunc(count));
  },
  /** Throws the network failure when one is due. */
  takeSectionsFailure(): void {
    if (sectionsFailures === 0) return;
    sectionsFailures -= 1;
    throw new TypeError(E2E_NETWORK_FAILURE);
  },
  /** The next `count` external-content completions of the end-to-end flavour fail likewise. */
  failCompletions(count = 1): void {
    completionFailures = Math.max(0, Math.trunc(count));
  },
  takeCompletionFailure(): void {
    if (completionFailures === 0) return;
    completionFailures -= 1;
    throw new TypeError(E2E_NETWORK_FAILURE);
  },
};
