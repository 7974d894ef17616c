// Versions compared by Semantic Versioning 2.0.0 precedence: all the upgrade check needs of a
// version library.

/** A version as Semantic Versioning 2.0.0 writes it, a leading "v" allowed; build metadata is ignored. */
const VERSION_PATTERN =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+[0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*)?$/;

/** Longer texts are no version (as most version libraries rule), so no pattern runs long on junk. */
const MAX_LENGTH = 256;

export interface Version {
  readonly core: readonly [number, number, number];
  /** Pre-release identifiers: numbers for the numeric ones. */
  readonly prerelease: readonly (number | string)[];
}

const NUMERIC = /^\d+$/;

/** The version a text writes (surrounding white space ignored); null when it writes none. */
export function parseVersion(text: string): Version | null {
  const trimmed = text.trim();
  if (trimmed.length > MAX_LENGTH) return null;
  const match = VERSION_PATTERN.exec(trimmed);
  if (!match) return null;
  const core = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (!core.every(Number.isSafeInteger)) return null;
  const prerelease = (match[4]?.split('.') ?? []).map((id) => (NUMERIC.test(id) ? Number(id) : id));
  if (prerelease.some((id) => typeof id === 'number' && !Number.isSafeInteger(id))) return null;
  return { core, prerelease };
}

const compareIdentifiers = (a: number | string, b: number | string): number => {
  // Numeric identifiers come before alphanumeric ones; alike ones compare by value, texts in ASCII order.
  if (typeof a === 'number' && typeof b === 'string') return -1;
  if (typeof a === 'string' && typeof b === 'number') return 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
};

/** Negative when a comes before b, positive when after, 0 when they have the same precedence. */
export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i += 1) {
    const difference = (a.core[i] ?? 0) - (b.core[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  // A pre-release comes before its release.
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return Math.sign(b.prerelease.length - a.prerelease.length);
  }
  const length = Math.min(a.prerelease.length, b.prerelease.length);
  for (let i = 0; i < length; i += 1) {
    const order = compareIdentifiers(a.prerelease[i] ?? 0, b.prerelease[i] ?? 0);
    if (order !== 0) return order;
  }
  return Math.sign(a.prerelease.length - b.prerelease.length);
}
