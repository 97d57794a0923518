/*
 * Pins the bonus credit caps in a table of cases: each row holds a title, the records, the target
 * level and the expected level-1, level-2 and level-3 figures followed by the capped total.
 */
import { calculateBonusCredits, type LevelCreditsRecord } from './credit-caps';

const credits = (level: number | null, amount: number | null): LevelCreditsRecord => ({
  level,
  credits: amount,
});

describe('calculateBonusCredits', () => {
  // In the second row 60 + 40 from level 2 is clamped to 80 and level 3 gives 50; the sum of 130
  // is then clamped to 80, so the total can be less than the figures before it added up.
  it.each<[string, LevelCreditsRecord[], number, [number, number, number, number]]>([
    ['nothing to count', [], 1, [0, 0, 0, 0]],
    [
      'level 1 takes up to 80 each from levels 2 and 3, total at most 80',
      [credits(2, 60), credits(2, 40), credits(3, 50)],
      1,
      [0, 80, 50, 80],
    ],
    ['level 2 takes at most 20 from level 1', [credits(1, 18), credits(1, 12)], 2, [20, 0, 0, 20]],
    ['level 3 takes nothing from level 1', [credits(1, 30)], 3, [0, 0, 0, 0]],
    [
      'level 3 takes at most 20 from level 2 and none of its own',
      [credits(2, 25), credits(3, 40)],
      3,
      [0, 20, 0, 20],
    ],
    [
      'a level never counts toward itself',
      [credits(1, 10), credits(2, 10), credits(3, 10)],
      2,
      [10, 0, 10, 20],
    ],
    ['absent credits add nothing', [credits(2, null), credits(2, 5)], 1, [0, 5, 0, 5]],
    [
      'other or absent levels are passed over',
      [credits(4, 10), credits(null, 10), credits(0, 10)],
      1,
      [0, 0, 0, 0],
    ],
    ['an unknown target level counts nothing', [credits(1, 10), credits(2, 10)], 4, [0, 0, 0, 0]],
    [
      'level 2 caps both sources and the total',
      [credits(1, 30), credits(3, 75)],
      2,
      [20, 0, 75, 80],
    ],
  ])('%s', (_case, records, target, expected) => {
    expect(calculateBonusCredits(records, target)).toEqual(expected);
  });
});
