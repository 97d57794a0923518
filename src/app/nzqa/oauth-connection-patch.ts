import {
  OAuthConnection,
  type ConnectionCompletion,
  type OAuthClient,
  useOAuthConnection,
} from '../../platform/oauth-client';

/**
 * The client's connection as NZQA needs it: every request carries the provider's Basic
 * client authentication, and the refresh posts the client secret in its form as well.
 */
export class OAuthConnectionPatch extends OAuthConnection {
  constructor(client: OAuthClient, completion: ConnectionCompletion) {
    super(client, completion);
    this.customHeaders = { Authorization: client.provider.basicAuthHeader };
  }

  override startTokenRefresh(): void {
    const { provider } = this.client;
    const { options } = provider;
    const body = new URLSearchParams();
    body.append('grant_type', 'refresh_token');
    body.append('refresh_token', this.client.tokenResult?.refreshToken ?? '');
    body.append('client_id', options.clientId);
    body.append('client_secret', options.clientSecret ?? '');
    this.send(`${provider.authority}${provider.tokenEndpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...this.customHeaders },
      body,
    }).then(
      (answer) =>
        this.completion(
          answer,
          answer.status === 200
            ? undefined
            : new Error(`Failed refresh token with status ${answer.status}.`),
        ),
      (error: unknown) =>
        this.completion(undefined, error instanceof Error ? error : new Error(String(error))),
    );
  }
}

/** Makes every connection of the OAuth client an `OAuthConnectionPatch`. */
export function applyOAuthConnectionPatch(): void {
  useOAuthConnection(OAuthConnectionPatch);
}
