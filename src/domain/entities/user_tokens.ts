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
};

function hidden(): string {
  return 'UserTokens(accessToken: ***, refreshToken: ***)';
}
