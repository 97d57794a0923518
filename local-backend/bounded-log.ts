/** Appends to a log that keeps only its latest `limit` entries. */
export function appendBounded<T>(log: T[], entries: readonly T[], limit: number): void {
  for (const entry of entries) log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
