// Where the three level cards of the NZQA screen sit in their horizontal scroller.

export interface LevelCardGeometry {
  cardWidth: number;
  /** Empty space on each side of a card. */
  gutter: number;
  /** Empty space at each end of the row. */
  sideMargin: number;
  /** A card and its two gutters. */
  cardSize: number;
}

/** Narrow screens give the cards more of the width. */
export function levelCardGeometry(screenWidth: number): LevelCardGeometry {
  const narrow = screenWidth < 375;
  const cardWidth = (narrow ? 0.85 : 0.75) * screenWidth;
  const gutter = 0.025 * screenWidth;
  return {
    cardWidth,
    gutter,
    sideMargin: (narrow ? 0.05 : 0.1) * screenWidth,
    cardSize: cardWidth + 2 * gutter,
  };
}

/** Card k's span in the scroller's content, start included, end excluded. */
export function levelCardSpan(geometry: LevelCardGeometry, level: number): [number, number] {
  const start = geometry.sideMargin + (level - 1) * geometry.cardSize;
  return [start, start + geometry.cardSize];
}

/** The level whose card holds the point, or nothing when it lies in no card. */
export function levelAt(geometry: LevelCardGeometry, position: number): number | undefined {
  return [1, 2, 3].find((level) => {
    const [start, end] = levelCardSpan(geometry, level);
    return position >= start && position < end;
  });
}

/** Where the scroller rests after a pan: the chosen level and the offset that centres its card. */
export interface LevelSnap {
  level: number;
  offset: number;
}

/**
 * The snap at the end of a pan: the card whose span holds the middle of the screen is
 * chosen, and scrolled to the middle. Level 1 rests at the start, level 3 at the end.
 * A middle in no card (an overscroll) leaves everything as it is.
 */
export function levelSnap(
  geometry: LevelCardGeometry,
  screenWidth: number,
  offset: number,
  maxOffset: number,
): LevelSnap | undefined {
  const level = levelAt(geometry, offset + screenWidth / 2);
  if (level === undefined) return undefined;
  return { level, offset: levelSnapOffset(geometry, level, maxOffset) };
}

/** The offset that shows a level's card in the middle: level 1 at the start, 3 at the end. */
export function levelSnapOffset(
  geometry: LevelCardGeometry,
  level: number,
  maxOffset: number,
): number {
  const snapOffsets: Record<number, number> = { 1: 0, 2: geometry.cardSize, 3: maxOffset };
  return snapOffsets[level];
}
