import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { sendJson } from './json-response';
import { BadRequestBody, readFields } from './request-body';

// What the token endpoints of both stand-in identity services share: the reading of
// their form and their OAuth error answers, never cached.

export const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

/** A refusal of a token request, answered as an OAuth error. */
export class TokenError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    description: string,
    /** The unreadable body behind an invalid_request. */
    readonly bodyError?: BadRequestBody,
  ) {
    super(description);
  }
}

export function readTokenFields(req: IncomingMessage): Promise<Record<string, string>> {
  return readFields(req).catch((error: unknown) => {
    if (!(error instanceof BadRequestBody)) throw error;
    throw new TokenError(error.status, 'invalid_request', 'Unreadable request body', error);
  });
}

export function sendTokenError(
  res: ServerResponse,
  error: TokenError,
  headers: OutgoingHttpHeaders = {},
): void {
  sendJson(
    res,
    error.status,
    { error: error.error, error_description: error.message },
    { ...NO_STORE, ...headers, ...error.bodyError?.headers },
  );
}
