// Which page the web view stands on, told from its address.

/** SCORM lesson statuses that do not let the learner finish yet. */
export const UNFINISHED_LESSON_STATUSES: readonly string[] = Object.freeze([
  'incomplete',
  '',
  'not attempted',
  'browsed',
  'unknown',
]);

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** The content's page or one below it (`.../end`), not another content whose ref only begins so. */
export function isContentPage(address: string, contentPage: string): boolean {
  const url = parse(address);
  const page = parse(contentPage);
  if (!url || !page || url.origin !== page.origin) return false;
  return url.pathname === page.pathname || url.pathname.startsWith(`${page.pathname}/`);
}

export const isEndPage = (address: string, contentPage: string): boolean =>
  isContentPage(address, contentPage) && (parse(address)?.pathname.endsWith('/end') ?? false);

/**
 * Whether a message the page posted, as JSON text, lets the learner finish: a record whose
 * `lesson_status` is a text outside the unfinished ones. Anything else says nothing.
 */
export function isFinishingMessage(data: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return false;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const status = (value as { lesson_status?: unknown }).lesson_status;
  return typeof status === 'string' && !UNFINISHED_LESSON_STATUSES.includes(status);
}
