import { e2eFaults, type ErrorType } from '../../layer';
import { showError, modalParams, navigate, ROUTE } from '../../shell';
import type { AppStore } from '../store/createAppStore';

/** The window property on which end-to-end builds offer their hooks to the flows. */
export const E2E_HOOKS_PROPERTY = '__zelmoraE2E__';
export const E2E_RETRY = '@@e2e/RETRY';

export interface E2EHooks {
  /** Shows the error modal with a retry that counts its runs in `retries`. */
  showError(type: ErrorType): void;
  readonly retries: number;
  /** Opens the PDF modal on the file, as a slide's PDF link does. */
  openPdf(title: string, uri: string): void;
  /** Opens the browser modal on the page, as a slide's web link does. */
  openBrowser(url: string): void;
  /** The next `count` sections fetches fail as when the server cannot be reached. */
  failSections(count?: number): void;
  /** The next `count` external-content completions fail likewise. */
  failCompletions(count?: number): void;
  /** Card fetches wait unanswered, as on a slow network, until `releaseCards`. */
  holdCards(): void;
  releaseCards(): void;
}

type HooksHolder = { [E2E_HOOKS_PROPERTY]?: E2EHooks };

/** Builds the hooks over the store. */
export function createE2EHooks(store: Pick<AppStore, 'dispatch'>): E2EHooks {
  let retries = 0;
  return {
    showError: (type) => {
      store.dispatch(
        showError({
          type,
          lastAction: () => {
            retries += 1;
            return { type: E2E_RETRY };
          },
        }),
      );
    },
    get retries() {
      return retries;
    },
    openPdf: (title, uri) => {
      navigate(ROUTE.MODALS, modalParams(ROUTE.PDF, { title, source: { uri } }));
    },
    openBrowser: (url) => {
      navigate(ROUTE.MODALS, modalParams(ROUTE.BROWSER, { url }));
    },
    failSections: (count) => {
      e2eFaults.failSections(count);
    },
    failCompletions: (count) => {
      e2eFaults.failCompletions(count);
    },
    holdCards: () => {
      e2eFaults.holdCards();
    },
    releaseCards: () => {
      e2eFaults.releaseCards();
    },
  };
}

/** End-to-end builds only: the flows reach the store through these. */
export function installE2EHooks(store: Pick<AppStore, 'dispatch'>, holder: object = window): void {
  (holder as HooksHolder)[E2E_HOOKS_PROPERTY] = createE2EHooks(store);
}
