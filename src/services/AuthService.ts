import { requestTokenRenewal } from '../core/net/RestClient';

export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

/** Sign-in and token requests of the operator's server. */
export const AuthService = {
  /**
   * Trades the refresh token for a new pair. The REST client renews through
   * the very same request when the server answers 401.
   */
  refreshToken(userId: string | number | undefined, refreshToken: string | undefined): Promise<TokenPair> {
    return requestTokenRenewal(userId, refreshToken);
  },
};
