// Failures the end-to-end flows ask of the fixture answers, since the fixtures never touch the
// network: the next sections fetches, or external-content completions, fail as fetch does when it
// cannot reach the server; card fetches can be held, as a slow server holds them.

/** What a browser's fetch says when the server cannot be reached. */
export const E2E_NETWORK_FAILURE = 'Failed to fetch';

/** A number of failures due: set by a flow, taken one call at a time by the fixture answers. */
function dueFailures() {
  let due = 0;
  return {
    fail: (count = 1): void => {
      due = Math.max(0, Math.trunc(count));
    },
    /** Throws the network failure when one is due. */
    take: (): void => {
      if (due === 0) return;
      due -= 1;
      throw new TypeError(E2E_NETWORK_FAILURE);
    },
  };
}

const sections = dueFailures();
const completions = dueFailures();

/** A gate the card answers wait at while it is closed; opening it lets every waiting one through. */
function heldAnswers() {
  let opened: Promise<void> | undefined;
  let open: (() => void) | undefined;
  return {
    hold: (): void => {
      if (opened) return;
      opened = new Promise((resolve) => {
        open = resolve;
      });
    },
    release: (): void => {
      open?.();
      opened = undefined;
      open = undefined;
    },
    passed: (): Promise<void> => opened ?? Promise.resolve(),
  };
}

const cards = heldAnswers();

export const e2eFaults = {
  /** The next `count` sections fetches of the end-to-end flavour fail without an answer. */
  failSections: sections.fail,
  takeSectionsFailure: sections.take,
  /** The next `count` external-content completions of the end-to-end flavour fail likewise. */
  failCompletions: completions.fail,
  takeCompletionFailure: completions.take,
  /** The card fetches of the end-to-end flavour wait from now on, until `releaseCards`. */
  holdCards: cards.hold,
  releaseCards: cards.release,
  /** Resolves once card answers may be given. */
  cardsPassed: cards.passed,
};
