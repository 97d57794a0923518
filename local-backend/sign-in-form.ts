import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ExpiringMap } from './expiring-map';
import { sendHtml } from './html-page';
import { sendJson } from './json-response';
import { BadRequestBody, readFields } from './request-body';

// The sign-in page of both stand-in identity services: a page per authorization request,
// its form posted once, and the answer sent back to the app's return address.

const SIGN_IN_PAGE_LIFETIME_MS = 10 * 60_000;
/** Sign-in pages kept waiting for their form at a time: a new one beyond them ends the oldest. */
const KEPT_SIGN_IN_PAGES = 100;

/**
 * The page's own script posts the form and asks for the return address as JSON, so that
 * it can replace the page in the browser's history: going back from the app then never
 * lands on a spent sign-in page. Without the script the form answers with a redirect.
 */
export type AnswerStyle = 'redirect' | 'json';

export interface PostedSignIn<R> {
  request: R;
  /** The pressed button's value. */
  action: string | undefined;
  answer: AnswerStyle;
}

export class SignInForms<R> {
  private readonly pages = new ExpiringMap<R>(SIGN_IN_PAGE_LIFETIME_MS, {
    max: KEPT_SIGN_IN_PAGES,
  });

  constructor(
    private readonly pageFor: {
      signIn(pageId: string, scriptNonce: string): string;
      error(message: string): string;
      expiredMessage: string;
    },
  ) {}

  /** Shows the sign-in page for a checked authorization request. */
  show(res: ServerResponse, request: R): void {
    const pageId = randomToken();
    this.pages.set(pageId, request);
    const nonce = randomToken();
    sendHtml(res, 200, this.pageFor.signIn(pageId, nonce), nonce);
  }

  /** The posted form's request, or nothing when the error page has been answered. */
  async read(req: IncomingMessage, res: ServerResponse): Promise<PostedSignIn<R> | undefined> {
    let fields: Record<string, string>;
    try {
      fields = await readFields(req);
    } catch (error) {
      if (!(error instanceof BadRequestBody)) throw error;
      sendHtml(res, error.status, this.pageFor.error('Bad request.'), undefined, error.headers);
      return undefined;
    }
    // The page id is random and single-use, so it also guards against forged posts.
    const request = this.pages.take(fields['page'] ?? '');
    if (request === undefined) {
      sendHtml(res, 400, this.pageFor.error(this.pageFor.expiredMessage));
      return undefined;
    }
    const answer = req.headers.accept?.includes('application/json') ? 'json' : 'redirect';
    return { request, action: fields['action'], answer };
  }

  /** Sign-in pages shown and neither posted nor expired yet (until the next sweep). */
  get pending(): number {
    return this.pages.size;
  }

  clear(): void {
    this.pages.clear();
  }
}

/** Sends the browser back to the app's return address with these parameters. */
export function redirectBack(
  res: ServerResponse,
  redirectUri: string,
  params: Record<string, string | undefined>,
  answer: AnswerStyle = 'redirect',
): void {
  const target = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) target.searchParams.set(name, value);
  }
  if (answer === 'json') {
    sendJson(res, 200, { location: target.href }, { 'Cache-Control': 'no-store' });
    return;
  }
  res.writeHead(302, { Location: target.href, 'Cache-Control': 'no-store' });
  res.end();
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}
