// The business profile's header follows vertical pans: up shrinks it, down grows it.

export const HEADER_MAX_HEIGHT = 307;
export const HEADER_MIN_HEIGHT = 92;
export const COVER_MAX_BOTTOM_PADDING = 40;
export const COVER_MIN_BOTTOM_PADDING = 0;
/** Below this height the cover band covers the header. */
export const COVER_THRESHOLD = HEADER_MIN_HEIGHT + 40;
/** Pans and swipes act only while the body is scrolled no further than this. */
export const BODY_SCROLL_LIMIT = 10;

export type PanState = 'began' | 'changed' | 'ended' | 'cancelled';

export interface HeaderState {
  readonly headerHeight: number;
  readonly headerCoverBottomPadding: number;
  readonly isHeaderCovered: boolean;
  readonly previousPannedDeltaY: number;
}

export const INITIAL_HEADER: HeaderState = {
  headerHeight: HEADER_MAX_HEIGHT,
  headerCoverBottomPadding: COVER_MAX_BOTTOM_PADDING,
  isHeaderCovered: false,
  previousPannedDeltaY: 0,
};

export interface PanOutcome {
  readonly header: HeaderState;
  /** Between the limits the body goes back to its top, so that header and finger move together. */
  readonly scrollBodyToTop: boolean;
}

/** One pan event: `deltaY` is the distance moved since the pan began, down positive. */
export function applyPan(
  header: HeaderState,
  state: PanState,
  deltaY: number,
  bodyOffset: number,
): PanOutcome {
  if (bodyOffset > BODY_SCROLL_LIMIT) return { header, scrollBodyToTop: false };
  if (state !== 'changed')
    return { header: { ...header, previousPannedDeltaY: deltaY }, scrollBodyToTop: false };

  const height = header.headerHeight + (deltaY - header.previousPannedDeltaY);
  const clamped = Math.min(Math.max(height, HEADER_MIN_HEIGHT), HEADER_MAX_HEIGHT);
  let { isHeaderCovered, headerCoverBottomPadding } = header;
  if (height < COVER_THRESHOLD) {
    isHeaderCovered = true;
    headerCoverBottomPadding = Math.max(height - HEADER_MIN_HEIGHT, COVER_MIN_BOTTOM_PADDING);
  } else if (height > COVER_THRESHOLD) {
    isHeaderCovered = false;
    headerCoverBottomPadding = COVER_MAX_BOTTOM_PADDING;
  }
  return {
    header: {
      headerHeight: clamped,
      headerCoverBottomPadding,
      isHeaderCovered,
      previousPannedDeltaY: deltaY,
    },
    scrollBodyToTop: clamped === height,
  };
}
