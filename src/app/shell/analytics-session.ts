// The analytics session: an id that lives in the application settings and expires
// 30 minutes after the last batch that used it.

export const SESSION_ID_KEY = '__analytics_session_id';
export const SESSION_EXPIRY_KEY = '__analytics_session_expiry';
export const SESSION_LIFETIME_MS = 30 * 60 * 1000;

export interface SettingsStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

/** The session id for a batch sent now; renews it when missing or expired, and slides the expiry. */
export function sessionIdForBatch(settings: SettingsStore, now: Date, newId: () => string): string {
  const storedId = settings.getString(SESSION_ID_KEY);
  const storedExpiry = settings.getString(SESSION_EXPIRY_KEY);
  const expiry = storedExpiry ? new Date(storedExpiry).getTime() : NaN;
  const expired = Number.isNaN(expiry) || expiry < now.getTime();
  let id = storedId;
  if (expired || !id) {
    id = newId();
    settings.setString(SESSION_ID_KEY, id);
  }
  settings.setString(
    SESSION_EXPIRY_KEY,
    new Date(now.getTime() + SESSION_LIFETIME_MS).toISOString(),
  );
  return id;
}
