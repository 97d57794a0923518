/*
 * Checks that carriage returns are replaced one by one while line feeds stay, and that the
 * replacement text is inserted as it is.
 */
import { ReplacePipe } from './replace.pipe';

describe('ReplacePipe', () => {
  it.each([
    ['Year 12\rYear 13', 'Year 12, Year 13'],
    ['Year 12\r\nYear 13', 'Year 12, \nYear 13'],
    ['Year 12\nYear 13', 'Year 12\nYear 13'],
    ['\r\r', ', , '],
    ['All', 'All'],
  ])('turns the carriage returns of %j into ", "', (level, expected) => {
    expect(new ReplacePipe().transform(level, '\r', ', ')).toBe(expected);
  });

  // Read as a replacement pattern, "$&" would insert the match and give "a--b".
  it('keeps a "$" in the replacement literal', () => {
    expect(new ReplacePipe().transform('a-b', '-', '$&$&')).toBe('a$&$&b');
  });
});
