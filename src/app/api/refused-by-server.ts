/**
 * The server answered the operation with GraphQL errors (the item is gone, the input is
 * not accepted): it was refused, and sending it again would not help. Anything else (no
 * answer, a server down, a session that could not be renewed) may pass another time.
 */
export function isRefusedByServer(error: unknown): boolean {
  // Told by name: the error's class lives in the GraphQL client's chunk, which the
  // first bundle must not pull in.
  return error instanceof Error && error.name === 'CombinedGraphQLErrors';
}
