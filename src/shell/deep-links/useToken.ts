import { useEffect, useState } from 'react';
import { getToken as getStoredToken } from '../../layer';

/** No token: nobody was signed in when the host mounted. */
export const NO_TOKEN = '';

/**
 * The token stored on the device when the host mounted: "" at first, then the stored token once
 * read. It reads once per mount and follows no later sign-in or sign-out.
 */
export function useToken(readToken: () => Promise<string | null> = getStoredToken): string {
  const [token, setToken] = useState(NO_TOKEN);
  useEffect(() => {
    let mounted = true;
    readToken().then(
      (stored) => {
        if (mounted && stored) setToken(stored);
      },
      // Unreadable counts as none: links stay unheeded.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [readToken]);
  return token;
}
