import { requestTokenRenewal } from '../core/net/RestClient';
import { RestClient } from '../core/net/RestClient';

export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
}

/** The pair a sign-in or registration hands the app. */
export interface SessionTokens {
  accessToken: string;
  refreshToken?: string;
}

export interface Credentials {
  email: string;
  password: string;
  asB2b: boolean;
}

/**
 * The tokens of a sign-in or registration answer. Newer answers carry both
 * tokens; older ones a single `token`, which is the access token.
 */
export function normaliseTokens(answer: unknown): SessionTokens {
  const body = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  if (body.refreshToken) {
    return { accessToken: body.accessToken as string, refreshToken: body.refreshToken as string };
  }
  return { accessToken: body.token as string };
}

/** Sign-in and token requests of the operator's server. */
export const AuthService = {
  async loginUser(credentials: Credentials): Promise<SessionTokens> {
    return normaliseTokens(await RestClient.post({ url: '/mobile/auth', payload: credentials }));
  },

  /**
   * Trades the refresh token for a new pair. The REST client renews through
   * the very same request when the server answers 401.
   */
  refreshToken(userId: string | number | undefined, refreshToken: string | undefined): Promise<TokenPair> {
    return requestTokenRenewal(userId, refreshToken);
  },
};
