/**
 * Whether this page is shown in a frame of a page of its own origin: a framed copy of the app,
 * reached by a page that moved its frame to the app's address. Such a copy must not run: it would
 * share the app's storage (and its links would sign in over the learner).
 */
export function isFramedByOwnOrigin(): boolean {
  try {
    if (window.parent === window.self) return false;
    return window.parent.location.origin === window.location.origin;
  } catch {
    // A parent of another origin cannot be read: this copy has no access to the app's window.
    return false;
  }
}
