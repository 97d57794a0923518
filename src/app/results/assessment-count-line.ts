/** "1 Assessment", "2 Assessments"; without a count, " Assessments". */
export function assessmentCountLine(count: number | null | undefined): string {
  if (count == null) return ' Assessments';
  return `${count} Assessment${count === 1 ? '' : 's'}`;
}
