/*
 * Checks applyPan as a pure step from one header state to the next: limits, cover state, and
 * distances counted from the start of the gesture.
 */
import { INITIAL_HEADER, applyPan, type HeaderState } from './collapsing-header';

const at = (headerHeight: number, fields: Partial<HeaderState> = {}): HeaderState => ({
  ...INITIAL_HEADER,
  headerHeight,
  ...fields,
});

describe('the collapsing header', () => {
  // Heights stay within 92 and 307, and a pan beyond either end reports false. Below 132 the
  // header is covered and the padding is the height above 92, so 120 gives 28. At exactly 132 the
  // earlier cover state stays, which is why the last two rows differ.
  it.each([
    [
      'past the top limit',
      at(307),
      30,
      { headerHeight: 307, isHeaderCovered: false, headerCoverBottomPadding: 40 },
      false,
    ],
    [
      'past the bottom limit',
      at(307),
      -250,
      { headerHeight: 92, isHeaderCovered: true, headerCoverBottomPadding: 0 },
      false,
    ],
    [
      'to 120',
      at(307),
      -187,
      { headerHeight: 120, isHeaderCovered: true, headerCoverBottomPadding: 28 },
      true,
    ],
    [
      'to 132 from a covered 131',
      at(131, { isHeaderCovered: true, headerCoverBottomPadding: 39 }),
      1,
      { headerHeight: 132, isHeaderCovered: true, headerCoverBottomPadding: 39 },
      true,
    ],
    [
      'to 132 from 140',
      at(140),
      -8,
      { headerHeight: 132, isHeaderCovered: false, headerCoverBottomPadding: 40 },
      true,
    ],
  ])('a pan %s', (_, start, step, expected, scrolls) => {
    const { header, scrollBodyToTop } = applyPan(start, 'changed', step, 0);
    expect(header).toEqual({ ...expected, previousPannedDeltaY: step });
    expect(scrollBodyToTop).toBe(scrolls);
  });

  it('applies only the movement since the last handled event, and nothing while the body is scrolled', () => {
    let header = applyPan(INITIAL_HEADER, 'began', 0, 0).header;
    // A body scrolled by 10 still lets the header move; 11 does not.
    header = applyPan(header, 'changed', -20, 10).header;
    expect(header).toMatchObject({ headerHeight: 287, previousPannedDeltaY: -20 });

    const ignored = applyPan(header, 'changed', -100, 11).header;
    expect(ignored).toBe(header);
    // The ignored -100 was not remembered, so the step is -50 - (-20) = -30, and 287 becomes 257.
    header = applyPan(ignored, 'changed', -50, 0).header;
    expect(header.headerHeight).toBe(257);
    expect(applyPan(header, 'ended', -50, 0).header).toMatchObject({
      headerHeight: 257,
      previousPannedDeltaY: -50,
    });
  });
});
