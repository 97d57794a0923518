/*
 * Holds a student's NZQA connection and turns the standards fetched over it into credit results.
 * Token results come from the OAuth client at login or refresh, get their refresh expiry from the
 * refresh token itself, are written to secure storage and only then become `credentials`. A load
 * obtains a valid access token, then an application token, reads the NSN from the former, fetches
 * the standards and counts them into `subjects`. Login and refresh note the session number at
 * their start, so an answer that outlives its session can be told apart.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, firstValueFrom, type Observable } from 'rxjs';
import { base64Encode } from '../../platform/base64';
import type { OAuthTokenResult } from '../../platform/oauth-client';
import { SECURE_STORAGE } from '../shell/secure-storage.token';
import { decodeJwt } from './decode-jwt';
import {
  assessmentsForSubject,
  calculateBonusCredits,
  countNzqaCredits,
  isNCEAStandard,
  type NzqaStandardRecord,
} from './nzqa-credit-count';
import type { NzqaLevelResult, NzqaStandard, NzqaSubjectResult } from './nzqa-results';
import {
  NZQA_API_BASE,
  NZQA_API_SCOPES,
  NZQA_CLIENT_ID,
  NZQA_CLIENT_SECRET,
} from './nzqa-settings';
import { OAUTH_CLIENT_FACTORY } from './oauth-client.token';

/**
 * The secure storage key of the serialised token result. Under a different key, existing records
 * would no longer be found and students would start unconnected.
 */
export const NZQA_CREDENTIALS = 'NZQA_CREDENTIALS';

/** 9999-12-31T00:00:00Z: the expiry of a refresh token that names none. */
const NO_REFRESH_EXPIRY_S = 253402214400;

/** The NZQA token result, as the OAuth client hands it over and as it is stored. */
export type NzqaTokenResult = OAuthTokenResult;

/** The application token of the API gateway, kept in memory only. */
export interface NzqaApiAccessToken {
  access_token: string;
  scope: string;
  token_type: string;
  /**
   * Worked out on receipt from the answer's `expires_in`, which is a lifetime in seconds.
   */
  expires_at: Date;
}

interface NzqaTokenAnswer {
  access_token: string;
  scope: string;
  token_type: string;
  expires_in: number;
}

export interface NzqaStandardsAnswer {
  standards: NzqaStandardRecord[];
}

/** The student's connection to NZQA: sign-in, token upkeep, standards and their credits. */
@Injectable({ providedIn: 'root' })
export class NzqaService {
  readonly NZQA_CREDENTIALS = NZQA_CREDENTIALS;
  private readonly http = inject(HttpClient);
  private readonly secureStorage = inject(SECURE_STORAGE);
  readonly oauthClient = inject(OAUTH_CLIENT_FACTORY)('nzqa');

  credentials?: NzqaTokenResult;
  apiAccessToken?: NzqaApiAccessToken;
  /**
   * The records of the last successful load; the credit methods below all work from this list.
   */
  standards: NzqaStandardRecord[] = [];
  /**
   * Undefined until the first count, which `getSubject` answers with undefined as well.
   */
  subjects?: NzqaLevelResult[];

  /** The refresh in flight, shared by every load that meets the expired token meanwhile. */
  private refresh?: Promise<string>;
  /** Bumped at logout, so that a login or refresh answering afterwards is dropped. */
  private session = 0;

  constructor() {
    const stored = this.secureStorage.getSync(NZQA_CREDENTIALS);
    if (stored === undefined) return;
    this.credentials = parseStoredTokenResult(stored);
    if (this.credentials) this.oauthClient.tokenResult = this.credentials;
    // An unreadable record would never become readable: start without a connection.
    else this.secureStorage.removeSync(NZQA_CREDENTIALS);
  }

  /**
   * Depends on the refresh token alone: an expired access token can still be renewed. A missing or
   * invalid expiry counts as not connected, since NaN is not greater than the current time.
   */
  get isLoggedIn(): boolean {
    const expiry = this.credentials?.refreshTokenExpiration;
    return !!expiry && expiry.getTime() > Date.now();
  }

  /**
   * Resolves with the id token once the result is stored. On failure the previous credentials and
   * their record stay in force.
   */
  async login(): Promise<string> {
    const session = this.session;
    const result = await new Promise<NzqaTokenResult>((resolve, reject) => {
      this.oauthClient.loginWithCompletion((answer, error) => {
        if (error) reject(error);
        else if (answer) resolve(answer);
        else reject(new Error('The NZQA login brought no token result'));
      });
    });
    try {
      this.processRefreshExpiry(result);
      await this.keep(result, session);
    } catch (error) {
      // The client took the rejected result as its own; give it back the one we hold.
      this.oauthClient.tokenResult = this.credentials;
      throw error;
    }
    return result.idToken ?? '';
  }

  /**
   * Gives the held access token while it is unexpired or has no known expiry, and otherwise renews
   * it. With the access token expired at 09:00 and the refresh token at 09:30, a call at 10:00
   * rejects without asking the client.
   */
  ensureValidToken(): Promise<string> {
    const now = Date.now();
    const credentials = this.credentials;
    if (!credentials) return Promise.reject(new Error('Not connected to NZQA'));
    if (!isBefore(credentials.accessTokenExpiration, now)) {
      return Promise.resolve(credentials.accessToken);
    }
    if (isBefore(credentials.refreshTokenExpiration, now)) {
      return Promise.reject(new Error('Refresh Token Expired'));
    }
    // Cleared once settled, whether it succeeded or failed, so that the next expired token starts
    // a new refresh instead of receiving the old outcome.
    this.refresh ??= this.renew().finally(() => (this.refresh = undefined));
    return this.refresh;
  }

  async logout(): Promise<void> {
    this.secureStorage.removeSync(NZQA_CREDENTIALS);
    this.credentials = undefined;
    // Without this, a caller after the next login could be handed the refresh of the connection
    // just ended.
    this.refresh = undefined;
    this.session++;
    this.oauthClient.logout();
  }

  /**
   * Writes the expiry into the given result, so it must run before `keep` serialises it. An `exp`
   * of 1775001600 gives 2026-04-01T00:00:00Z. A refresh token that is not a JWT makes this throw.
   */
  processRefreshExpiry(result: NzqaTokenResult): void {
    const exp = Number(decodeJwt(result.refreshToken)['exp']);
    const seconds = Number.isFinite(exp) && exp !== 0 ? exp : NO_REFRESH_EXPIRY_S;
    result.refreshTokenExpiration = new Date(seconds * 1000);
  }

  decodeJwt(token: unknown): Record<string, unknown> {
    return decodeJwt(token);
  }

  /** One load: the two tokens, the NSN, the standards and their count. Starts at once. */
  refreshData(): Observable<NzqaLevelResult[]> {
    // An AsyncSubject keeps its final value or error, so a late subscriber gets it too and a
    // second subscription sends no further requests.
    const result = new AsyncSubject<NzqaLevelResult[]>();
    this.load().then(
      (subjects) => {
        result.next(subjects);
        result.complete();
      },
      (error: unknown) => result.error(error),
    );
    return result.asObservable();
  }

  getSubject(name: string, level: number): NzqaSubjectResult | undefined {
    return this.subjects
      ?.find((result) => result.nzqaLevel === level)
      ?.subjects.find((subject) => subject.name === name);
  }

  /**
   * Reuses the held token until its expiry: one received at 10:00 with `expires_in` 3600 serves
   * until just before 11:00, and then a new one is requested.
   */
  async getApiAccessToken(): Promise<string> {
    const held = this.apiAccessToken;
    if (held && held.expires_at.getTime() > Date.now()) return held.access_token;
    const body = new URLSearchParams({
      grant_type: 'client_credentials',
      scope: NZQA_API_SCOPES.join(' '),
    });
    const answer = await firstValueFrom(
      this.http.post<NzqaTokenAnswer>(`${NZQA_API_BASE}/token`, body.toString(), {
        headers: new HttpHeaders({
          Authorization: `Basic ${base64Encode(`${NZQA_CLIENT_ID}:${NZQA_CLIENT_SECRET}`)}`,
          'Content-Type': 'application/x-www-form-urlencoded',
        }),
      }),
    );
    this.apiAccessToken = {
      access_token: answer.access_token,
      scope: answer.scope,
      token_type: answer.token_type,
      expires_at: new Date(Date.now() + answer.expires_in * 1000),
    };
    return answer.access_token;
  }

  /**
   * The two tokens go in separate headers: the application's own in `Authorization`, the student's
   * in `X-Authorization`.
   */
  getStandards(
    apiToken: string,
    accessToken: string,
    nsn: string,
  ): Observable<NzqaStandardsAnswer> {
    return this.http.get<NzqaStandardsAnswer>(
      `${NZQA_API_BASE}/learners/v1/learners/${encodeURIComponent(nsn)}/standards`,
      {
        headers: new HttpHeaders({
          Authorization: `Bearer ${apiToken}`,
          'X-Authorization': `Bearer ${accessToken}`,
        }),
      },
    );
  }

  isNCEAStandard(standard: NzqaStandardRecord): boolean {
    return isNCEAStandard(standard);
  }

  updateCreditCount(): void {
    this.subjects = countNzqaCredits(this.standards);
  }

  calculateBonusCredits(level: number): number[] {
    return calculateBonusCredits(this.standards, level);
  }

  assessmentsForSubject(subfield: string, level: number): NzqaStandard[] {
    return assessmentsForSubject(this.standards, subfield, level);
  }

  private async load(): Promise<NzqaLevelResult[]> {
    const accessToken = await this.ensureValidToken();
    const apiToken = await this.getApiAccessToken();
    const nsn = learnerNsn(this.decodeJwt(accessToken)['nsn']);
    const answer = await firstValueFrom(this.getStandards(apiToken, accessToken, nsn));
    // Reached only after every request has succeeded, so a failed load leaves the earlier
    // standards and counts alone. An answer without a list counts as no standards.
    this.standards = Array.isArray(answer?.standards) ? answer.standards : [];
    this.updateCreditCount();
    return this.subjects ?? [];
  }

  private async renew(): Promise<string> {
    const session = this.session;
    const result = await new Promise<NzqaTokenResult>((resolve, reject) => {
      try {
        this.oauthClient.refreshTokenWithCompletion((answer, error) => {
          if (error) reject(error);
          else if (answer) resolve(answer);
          else reject(new Error('The NZQA refresh brought no token result'));
        });
      } catch (error) {
        reject(error);
      }
    });
    try {
      this.processRefreshExpiry(result);
      await this.keep(result, session);
    } catch (error) {
      // After a logout the client must not hold on to the late result either.
      if (session !== this.session) this.oauthClient.tokenResult = undefined;
      throw error;
    }
    return result.accessToken;
  }

  /** Stores the token result, then makes it current, unless a logout came in between. */
  private async keep(result: NzqaTokenResult, session: number): Promise<void> {
    if (session !== this.session) throw new Error('Disconnected from NZQA meanwhile');
    await this.secureStorage.set(NZQA_CREDENTIALS, JSON.stringify(result));
    // The write takes time, and a logout during it has already removed the old record; the one
    // just written has to go as well.
    if (session !== this.session) {
      this.secureStorage.removeSync(NZQA_CREDENTIALS);
      throw new Error('Disconnected from NZQA meanwhile');
    }
    this.credentials = result;
  }
}

/**
 * The learner's NSN from the access token's claim. An NSN is all digits; anything else
 * would change what the learner API's path asks for, so it fails the load instead.
 */
function learnerNsn(claim: unknown): string {
  // Numbers become text, so 141592653 passes while -12 fails on its sign. Text keeps its leading
  // zeros.
  const nsn = typeof claim === 'number' || typeof claim === 'string' ? String(claim) : '';
  if (!/^\d+$/.test(nsn)) throw new Error('The NZQA access token names no valid learner');
  return nsn;
}

/** True when `time` lies before `now`; an absent or invalid time is never before. */
function isBefore(time: Date | undefined, now: number): boolean {
  // An invalid Date gives NaN, and comparing NaN with `<` is false.
  return !!time && time.getTime() < now;
}

/**
 * Gives undefined for text that is not JSON, for a value that is not an object and for a record
 * without a textual access token. JSON holds times as strings, so the three expiries are turned
 * back into Dates.
 */
function parseStoredTokenResult(stored: string): NzqaTokenResult | undefined {
  try {
    const raw: unknown = JSON.parse(stored);
    if (typeof raw !== 'object' || raw === null) return undefined;
    const record = raw as Record<string, unknown>;
    if (typeof record['accessToken'] !== 'string') return undefined;
    return {
      ...(record as unknown as NzqaTokenResult),
      accessTokenExpiration: timeOf(record['accessTokenExpiration']),
      refreshTokenExpiration: timeOf(record['refreshTokenExpiration']),
      idTokenExpiration: timeOf(record['idTokenExpiration']),
    };
  } catch {
    return undefined;
  }
}

function timeOf(value: unknown): Date | undefined {
  return typeof value === 'string' ? new Date(value) : undefined;
}
