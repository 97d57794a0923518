import { levelAt, levelCardGeometry, levelCardSpan } from './level-card-geometry';

describe('level card geometry', () => {
  it.each<[number, number, number, number, [number, number][]]>([
    [360, 306, 9, 18, [[18, 342], [342, 666], [666, 990]]],
    [374, 317.9, 9.35, 18.7, [[18.7, 355.3], [355.3, 691.9], [691.9, 1028.5]]],
    [375, 281.25, 9.375, 37.5, [[37.5, 337.5], [337.5, 637.5], [637.5, 937.5]]],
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
});
