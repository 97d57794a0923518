/**
 * An e-mail address cut after each "@" and ".", the only places where its line may
 * break: "mia.thompson@example.com" gives "mia.", "thompson@", "example.", "com".
 */
export function emailLineParts(email: string | null | undefined): string[] {
  return (email ?? '').match(/[^@.]*[@.]|[^@.]+$/g) ?? [];
}
