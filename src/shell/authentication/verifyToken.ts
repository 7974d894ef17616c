import type { Brand } from '../../layer';
import type { AppThunk } from '../store/types';
import { readSignInClaims } from './tokenClaims';

// An answer from outside, which may lack what its type says: sign-in also needs the brand's
// languages to choose one.
const isUsableBrand = (brand: unknown): boolean =>
  typeof brand === 'object' &&
  brand !== null &&
  Array.isArray((brand as Partial<Brand>).supportedLanguages);

/**
 * Whether a token would sign in: its claims pass the sign-in check, then the tenant answers with
 * a brand and a user profile for it. Nothing is dispatched or stored, so a learner who is signed in
 * stays so, whatever the answer; a link's token is tried this way before that learner is signed
 * out for it.
 */
export const verifySignInToken =
  (token: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { services }) => {
    try {
      // Refused before any request: the claims name where the requests would go.
      readSignInClaims(token, __PLATFORM_SETTINGS__.issuer);
      const [brand, user] = await Promise.all([
        services.Brands.find(token),
        services.Users.find(token),
      ]);
      return isUsableBrand(brand) && Boolean(user);
    } catch {
      return false;
    }
  };
