/** The colour of each NCEA level on the NZQA screens. */
export const NCEA_LEVEL_COLOURS: ReadonlyMap<number, string> = new Map([
  [1, '#19AFFA'],
  [2, '#ff9000'],
  [3, '#aa39f3'],
]);

export function nceaLevelColour(level: number): string | undefined {
  return NCEA_LEVEL_COLOURS.get(level);
}
