// The QR-code route carries its scan handler as a parameter, a function, which React Navigation
// warns about in development builds because such a state cannot be persisted or linked to. The
// app does neither with its navigation state, so that one warning is expected and dropped here;
// every other warning, of navigation or not, still reaches the console.
const EXPECTED_WARNINGS: readonly RegExp[] = [
  /^Non-serializable values were found in the navigation state\. Check:\s+\S[^\n]*\bonScan \(Function\)\n/,
];

type Warn = (...args: unknown[]) => void;

/** `warn`, less the expected navigation warnings. */
export function withoutExpectedWarnings(warn: Warn): Warn {
  return (...args) => {
    const [first] = args;
    if (typeof first === 'string' && EXPECTED_WARNINGS.some((pattern) => pattern.test(first))) {
      return;
    }
    warn(...args);
  };
}

let installed = false;

/** Drops the expected navigation warnings from `console.warn`, once for the whole run. */
export function silenceExpectedNavigationWarnings(): void {
  if (installed) return;
  installed = true;
  console.warn = withoutExpectedWarnings(console.warn.bind(console));
}
