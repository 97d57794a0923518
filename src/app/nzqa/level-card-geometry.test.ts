/*
 * Checks the layout of the three level cards, the lookup of the card at a position, and the snap
 * after a pan. The widths sit on both sides of the 375 limit where the proportions change, and the
 * positions on and just beside the card edges.
 */
import { levelAt, levelCardGeometry, levelCardSpan, levelSnap } from './level-card-geometry';

describe('level card geometry', () => {
  // Each row gives screen width, card width, gutter, side margin and the three spans. At 375 a
  // card takes 281.25 plus two gutters of 9.375, which is 300, so the spans start at 37.5 and
  // follow every 300.
  it.each<[number, number, number, number, [number, number][]]>([
    [
      360,
      306,
      9,
      18,
      [
        [18, 342],
        [342, 666],
        [666, 990],
      ],
    ],
    [
      374,
      317.9,
      9.35,
      18.7,
      [
        [18.7, 355.3],
        [355.3, 691.9],
        [691.9, 1028.5],
      ],
    ],
    [
      375,
      281.25,
      9.375,
      37.5,
      [
        [37.5, 337.5],
        [337.5, 637.5],
        [637.5, 937.5],
      ],
    ],
  ])('lays out the cards of a screen %i wide', (width, cardWidth, gutter, sideMargin, spans) => {
    const geometry = levelCardGeometry(width);
    expect(geometry.cardWidth).toBeCloseTo(cardWidth);
    expect(geometry.gutter).toBeCloseTo(gutter);
    expect(geometry.sideMargin).toBeCloseTo(sideMargin);
    [1, 2, 3].forEach((level, index) => {
      const [start, end] = levelCardSpan(geometry, level);
      expect(start).toBeCloseTo(spans[index][0]);
      expect(end).toBeCloseTo(spans[index][1]);
    });
  });

  // A shared edge belongs to the card that starts there: 337.5 is already card 2, and 937.5, the
  // end of card 3, lies in none.
  it.each<[number, number | undefined]>([
    [17.9, undefined],
    [37.5, 1],
    [337.4, 1],
    [337.5, 2],
    [637.5, 3],
    [937.4, 3],
    [937.5, undefined],
  ])('finds the card holding position %d on a 375 wide screen', (position, level) => {
    expect(levelAt(levelCardGeometry(375), position)).toBe(level);
  });

  // The scroller's greatest offset: both side margins and three cards, less the screen.
  const maxOffset = (width: number) => {
    // At 375 this is 75 + 900 - 375 = 600, and at 360 it is 36 + 972 - 360 = 648, the offsets
    // expected for card 3 below.
    const geometry = levelCardGeometry(width);
    return 2 * geometry.sideMargin + 3 * geometry.cardSize - width;
  };

  // The middle of the screen decides. At 375 it lies 187.5 past the offset, so 150 gives 337.5,
  // the start of card 2, while -170 gives 17.5, still in the side margin, and no snap.
  it.each<[string, number, number, { level: number; offset: number } | undefined]>([
    ['at rest on the first card', 375, 0, { level: 1, offset: 0 }],
    ['a short pan that stays within card 1', 375, 149.9, { level: 1, offset: 0 }],
    ['the middle exactly at the end of card 1', 375, 150, { level: 2, offset: 300 }],
    ['the middle just before the end of card 2', 375, 449.9, { level: 2, offset: 300 }],
    ['a fling from card 1 past card 2', 375, 450, { level: 3, offset: 600 }],
    ['an overscroll before the first card', 375, -170, undefined],
    ['an overscroll past the last card', 375, 750, undefined],
    ['card 2 on a narrow screen', 360, 162, { level: 2, offset: 324 }],
    ['card 3 on a narrow screen', 360, 486, { level: 3, offset: 648 }],
  ])('snaps %s', (_case, width, offset, snap) => {
    expect(levelSnap(levelCardGeometry(width), width, offset, maxOffset(width))).toEqual(snap);
  });
});
