// Checks a language's interface text table against the English one: the same leaf paths in the same
// order, lists of the same lengths, no empty text, and in every text the placeholders, `$t(...)`
// references and tags of the English text at the same path. Callers get every problem at once.

export const MARKER_KINDS = ['placeholders', 'references', 'tags'] as const;
export type MarkerKind = (typeof MARKER_KINDS)[number];

/** Paths at which a language's own wording lets some marker kinds differ from English. */
export type MarkerExceptions = Readonly<Record<string, readonly MarkerKind[]>>;

export type Markers = Readonly<Record<MarkerKind, readonly string[]>>;

export interface TextLeaf {
  readonly path: string;
  readonly value: unknown;
}

const PLACEHOLDER = /\{\{[^{}]*\}\}/g;
const REFERENCE = /\$t\([^)]*\)/g;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*?(\/?)>/g;

function isBranch(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function childPath(parent: string, key: string, inList: boolean): string {
  if (inList) return `${parent}[${key}]`;
  return parent === '' ? key : `${parent}.${key}`;
}

/** Every leaf of a text tree with its path (`a.b` in records, `a[0]` in lists), in key order. */
export function flattenTexts(tree: unknown): readonly TextLeaf[] {
  const leaves: TextLeaf[] = [];
  const visit = (node: unknown, path: string): void => {
    if (!isBranch(node)) {
      leaves.push({ path, value: node });
      return;
    }
    const inList = Array.isArray(node);
    for (const [key, child] of Object.entries(node)) visit(child, childPath(path, key, inList));
  };
  visit(tree, '');
  return leaves;
}

/** The length of every list in a text tree, by path. */
export function listLengths(tree: unknown): ReadonlyMap<string, number> {
  const lengths = new Map<string, number>();
  const visit = (node: unknown, path: string): void => {
    if (!isBranch(node)) return;
    const inList = Array.isArray(node);
    if (inList) lengths.set(path, node.length);
    for (const [key, child] of Object.entries(node)) visit(child, childPath(path, key, inList));
  };
  visit(tree, '');
  return lengths;
}

const sorted = (items: readonly string[]): readonly string[] => [...items].sort();

/**
 * The markers a translation must keep: placeholders and references as sorted lists (word order may
 * move them), tags in order and without attributes (a link's address may differ by language).
 */
export function markersOf(text: string): Markers {
  return {
    placeholders: sorted(text.match(PLACEHOLDER) ?? []),
    references: sorted(text.match(REFERENCE) ?? []),
    tags: Array.from(
      text.matchAll(TAG),
      ([, closing = '', name = '', selfClosing = '']) => `<${closing}${name}${selfClosing}>`,
    ),
  };
}

const sameList = (left: readonly string[], right: readonly string[]): boolean =>
  left.length === right.length && left.every((item, index) => item === right[index]);

const listed = (items: readonly string[]): string =>
  items.length === 0 ? 'none' : items.join(' ');

function pathIssues(englishPaths: readonly string[], paths: readonly string[]): string[] {
  const issues: string[] = [];
  const known = new Set(paths);
  const expected = new Set(englishPaths);
  for (const path of englishPaths) if (!known.has(path)) issues.push(`${path}: missing`);
  for (const path of paths) if (!expected.has(path)) issues.push(`${path}: not in English`);
  if (issues.length === 0) {
    const index = englishPaths.findIndex((path, position) => path !== paths[position]);
    if (index >= 0) {
      issues.push(`${paths[index] ?? ''}: out of order, English has ${englishPaths[index] ?? ''}`);
    }
  }
  return issues;
}

function listIssues(english: unknown, table: unknown): string[] {
  const lengths = listLengths(table);
  const issues: string[] = [];
  for (const [path, length] of listLengths(english)) {
    const actual = lengths.get(path);
    if (actual === undefined) issues.push(`${path}: not a list`);
    else if (actual !== length) issues.push(`${path}: ${actual} entries, English has ${length}`);
  }
  return issues;
}

function markerIssues(
  path: string,
  englishText: string,
  text: string,
  skipped: readonly MarkerKind[],
) {
  const expected = markersOf(englishText);
  const actual = markersOf(text);
  return MARKER_KINDS.filter(
    (kind) => !skipped.includes(kind) && !sameList(expected[kind], actual[kind]),
  ).map(
    (kind) => `${path}: ${kind} ${listed(actual[kind])}, English has ${listed(expected[kind])}`,
  );
}

/** Every way in which `table` departs from the English tree; an empty list when it conforms. */
export function checkConformance(
  english: unknown,
  table: unknown,
  exceptions: MarkerExceptions = {},
): readonly string[] {
  const englishLeaves = flattenTexts(english);
  const leaves = flattenTexts(table);
  const issues = [
    ...pathIssues(
      englishLeaves.map(({ path }) => path),
      leaves.map(({ path }) => path),
    ),
    ...listIssues(english, table),
  ];
  const englishTexts = new Map(englishLeaves.map(({ path, value }) => [path, value]));
  for (const { path, value } of leaves) {
    if (typeof value !== 'string') issues.push(`${path}: not a text`);
    else if (value === '') issues.push(`${path}: empty`);
    const englishText = englishTexts.get(path);
    if (typeof value === 'string' && typeof englishText === 'string') {
      issues.push(...markerIssues(path, englishText, value, exceptions[path] ?? []));
    }
  }
  for (const path of Object.keys(exceptions)) {
    if (typeof englishTexts.get(path) !== 'string') issues.push(`${path}: exception for no text`);
  }
  return issues;
}
