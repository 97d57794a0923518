/** "1 Assessment", "2 Assessments"; without a count, " Assessments". */
export function assessmentCountLine(count: number | undefined): string {
  if (count === undefined) return ' Assessments';
  return `${count} Assessment${count === 1 ? '' : 's'}`;
}
