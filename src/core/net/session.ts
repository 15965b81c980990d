/**
 * What the network layer needs to know of the signed-in user, and what it
 * reports about them. The user store registers itself here at start, so that
 * the clients never import a store.
 */
export interface SessionSource {
  /** The access token, when one is held. */
  token(): string | undefined;
  /** The refresh token, when one is held. */
  refreshToken(): string | undefined;
  /** The subscriber id of the signed-in user. */
  userId(): string | number | undefined;
  /** Stores a renewed pair of tokens. */
  setToken(tokens: { accessToken: string; refreshToken?: string }): void | Promise<void>;
  /** Signs the user out; the reason decides where navigation goes. */
  logout(reason: string): void | Promise<void>;
  /** The server refused the user's tokens: what only a signed-in user may use goes away. */
  unauthorized(): void;
}

const signedOut: SessionSource = {
  token: () => undefined,
  refreshToken: () => undefined,
  userId: () => undefined,
  setToken: () => undefined,
  logout: () => undefined,
  unauthorized: () => undefined,
};

let source: SessionSource = signedOut;

export function registerSession(next: SessionSource): void {
  source = next;
}

export function session(): SessionSource {
  return source;
}
