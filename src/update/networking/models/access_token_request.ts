/** The platform's client credentials, sent as form fields. Its text form never shows them. */
export interface AccessTokenRequest {
  readonly clientId: string;
  readonly clientSecret: string;
  toString(): string;
  toJSON(): string;
}

function hidden(): string {
  return 'AccessTokenRequest(client_id: ***, client_secret: ***)';
}

export const AccessTokenRequest = {
  create(clientId: string, clientSecret: string): AccessTokenRequest {
    return Object.freeze({ clientId, clientSecret, toString: hidden, toJSON: hidden });
  },
  /** Credentials with an empty part count as none. */
  createIfComplete(clientId: string, clientSecret: string): AccessTokenRequest | undefined {
    return clientId === '' || clientSecret === '' ? undefined : AccessTokenRequest.create(clientId, clientSecret);
  },
  toForm(request: AccessTokenRequest): URLSearchParams {
    return new URLSearchParams([
      ['client_id', request.clientId],
      ['client_secret', request.clientSecret],
    ]);
  },
} as const;
