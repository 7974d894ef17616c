// What a link handler is handed in the app, over a test's store: the real sign-in, sign-out and
// token check, a navigator and an ignored-link log that only record.
import { vi } from 'vitest';
import { signIn } from '../authentication/signIn';
import { signOut } from '../authentication/signOut';
import { verifySignInToken } from '../authentication/verifyToken';
import type { LinkActions } from '../deep-links/handleLinks';
import type { AppStore } from '../store/types';

export const storeLinkActions = (store: AppStore) =>
  ({
    navigator: { navigate: vi.fn() },
    signIn: (type, token) => store.dispatch(signIn(type, token)),
    signOut: () => store.dispatch(signOut()),
    verifyToken: (token) => store.dispatch(verifySignInToken(token)),
    logIgnored: vi.fn(),
  }) satisfies LinkActions;
