// The caps on credits that one NCEA level takes from the other levels. The school's
// assessment results and the NZQA standards are both counted through this one core.

/** The most bonus credits any level is credited with. */
export const MAX_BONUS_CREDITS = 80;

/** Caps on the level-1, level-2 and level-3 credits that count toward a target level. */
export type LevelCaps = readonly [number, number, number];

const NO_CAPS: LevelCaps = [0, 0, 0];

const CAPS_BY_TARGET_LEVEL: ReadonlyMap<number, LevelCaps> = new Map<number, LevelCaps>([
  [1, [0, 80, 80]],
  [2, [20, 0, 80]],
  [3, [0, 20, 0]],
]);

/** What a record must offer to be counted: its level and its credits, either possibly absent. */
export interface LevelCreditsRecord {
  readonly level?: number | null;
  readonly credits?: number | null;
}

/** Level-1, level-2 and level-3 figures, then their total capped at 80. */
export type BonusCredits = [level1: number, level2: number, level3: number, total: number];

export function capsForTargetLevel(targetLevel: number): LevelCaps {
  return CAPS_BY_TARGET_LEVEL.get(targetLevel) ?? NO_CAPS;
}

/**
 * The credits of each level that count toward `targetLevel`, each clamped to its cap
 * as the records are walked, and their total clamped to 80. A level never counts
 * toward itself; records of levels other than 1, 2 and 3 are passed over.
 */
export function calculateBonusCredits(
  records: readonly LevelCreditsRecord[],
  targetLevel: number,
): BonusCredits {
  const caps = capsForTargetLevel(targetLevel);
  const figures = [0, 0, 0];
  for (const record of records) {
    const index = levelIndex(record.level);
    if (index === undefined) continue;
    figures[index] += record.credits ?? 0;
    if (figures[index] >= caps[index]) figures[index] = caps[index];
  }
  const [level1, level2, level3] = figures;
  return [level1, level2, level3, Math.min(MAX_BONUS_CREDITS, level1 + level2 + level3)];
}

function levelIndex(level: number | null | undefined): 0 | 1 | 2 | undefined {
  switch (level) {
    case 1:
      return 0;
    case 2:
      return 1;
    case 3:
      return 2;
    default:
      return undefined;
  }
}
