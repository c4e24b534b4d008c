/** The access/refresh token pair. Its text form never shows the tokens. */
export interface UserTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Hides both tokens. */
  toString(): string;
}

export const UserTokens = {
  create(accessToken: string, refreshToken: string): UserTokens {
    return Object.freeze({
      accessToken,
      refreshToken,
      toString: hidden,
    });
  },

  /** Both tokens present (not trimmed: a blank token is the token storage's concern). */
  isValid(tokens: Pick<UserTokens, 'accessToken' | 'refreshToken'>): boolean {
    return tokens.accessToken !== '' && tokens.refreshToken !== '';
  },
};

function hidden(): string {
  return 'UserTokens(accessToken: ***, refreshToken: ***)';
}
