import { inBackground } from '../authentication/background';
import type { AppThunk } from '../store/types';

/** Reports a link that was left alone to the remote log; the message never holds the link's token. */
export const logIgnoredLink =
  (message: string): AppThunk<void> =>
  (_dispatch, _getState, { services }) => {
    inBackground(services.Logger.error(new Error(message)));
  };

/** The message of a link left alone for `reason`. */
export const ignoredLinkMessage = (reason: string) => `Ignored link: ${reason}`;
