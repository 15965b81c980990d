import { requestTokenRenewal } from '../core/net/RestClient';
import { RestClient } from '../core/net/RestClient';
import { isRecord, malformedAnswer } from './envelope';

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

const token = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The tokens of a sign-in or registration answer. Newer answers carry both
 * tokens; older ones a single `token`, which is the access token. An answer
 * without a usable access token is a failed sign-in, never a session without
 * one.
 */
export function normaliseTokens(answer: unknown): SessionTokens {
  const body = isRecord(answer) ? answer : {};
  if (token(body.refreshToken)) {
    if (token(body.accessToken)) return { accessToken: body.accessToken, refreshToken: body.refreshToken };
  } else if (token(body.token)) {
    return { accessToken: body.token };
  }
  throw malformedAnswer('a sign-in answer with its tokens');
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
