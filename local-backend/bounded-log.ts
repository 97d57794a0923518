/** Appends to a log that keeps only its latest `limit` entries. */
export function appendBounded<T>(log: T[], entries: readonly T[], limit: number): void {
  for (const entry of entries) log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/** The longest text a log keeps of one field: plenty to tell its entries apart. */
const KEPT_TEXT_LENGTH = 200;

/**
 * A text cut to what a log keeps, so that a log stays small whatever it is sent. It is
 * copied, short or not: a piece of a parsed request can hold on to the whole request.
 */
export function clipped(text: string): string {
  return Buffer.from(text.slice(0, KEPT_TEXT_LENGTH)).toString();
}
