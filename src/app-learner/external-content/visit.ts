/**
 * One stay on the external-content screen, from its focus to its leaving: answers that arrive
 * after it ended are dropped, and retries stop.
 */
export interface Visit {
  isCurrent(): boolean;
}

export interface OpenVisit extends Visit {
  end(): void;
}

export const createVisit = (): OpenVisit => {
  let current = true;
  return {
    isCurrent: () => current,
    end: () => {
      current = false;
    },
  };
};

/** For callers outside a visit: every answer counts. */
export const ANY_VISIT: Visit = Object.freeze({ isCurrent: () => true });
