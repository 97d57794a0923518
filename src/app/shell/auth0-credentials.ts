// The Auth0 credentials record and its rules: how it is built, stored and judged.

export interface Auth0Credentials {
  access_token?: string;
  token_type?: string;
  id_token?: string;
  refresh_token?: string;
  /** Seconds; may have a fraction. */
  expires_in?: number;
  expires_at?: Date;
  scope?: string;
}

/** The members in their stored order. */
const MEMBERS = [
  'access_token',
  'token_type',
  'id_token',
  'refresh_token',
  'expires_in',
  'expires_at',
  'scope',
] as const;

type RawCredentials = Partial<Record<(typeof MEMBERS)[number], unknown>>;

/**
 * Builds a record from an answer or a stored object. A lifetime without an expiry
 * time counts from `now`; an expiry time without a lifetime gives the lifetime.
 */
export function buildCredentials(raw: RawCredentials, now: Date): Auth0Credentials {
  const record: Auth0Credentials = {
    access_token: text(raw.access_token),
    token_type: text(raw.token_type),
    id_token: text(raw.id_token),
    refresh_token: text(raw.refresh_token),
    expires_in: seconds(raw.expires_in),
    expires_at: time(raw.expires_at),
    scope: text(raw.scope),
  };
  if (!record.expires_at && record.expires_in !== undefined) {
    record.expires_at = new Date(now.getTime() + record.expires_in * 1000);
  } else if (record.expires_at && record.expires_in === undefined) {
    record.expires_in = (record.expires_at.getTime() - now.getTime()) / 1000;
  }
  return record;
}

/** The stored JSON: the members in order, without those that have no value. */
export function serializeCredentials(record: Auth0Credentials): string {
  const json: Record<string, string | number> = {};
  for (const member of MEMBERS) {
    const value = record[member];
    if (value === undefined || value === null) continue;
    json[member] = value instanceof Date ? value.toISOString() : value;
  }
  return JSON.stringify(json);
}

/**
 * Reads a stored value; anything that is not a JSON object yields nothing, and so does a
 * record without an access token, which no request could use.
 */
export function parseStoredCredentials(stored: string, now: Date): Auth0Credentials | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const record = buildCredentials(raw as RawCredentials, now);
  return record.access_token ? record : undefined;
}

/** Signed in while now is strictly earlier than the expiry time. */
export function isUnexpired(record: Auth0Credentials | undefined, now: Date): boolean {
  return !!record?.expires_at && now.getTime() < record.expires_at.getTime();
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function seconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function time(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
