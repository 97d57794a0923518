/*
 * Checks the sorting and grouping of titled entries and the choice of a row's layout. The grouping
 * cases reduce each result to a flat list of strings, so one comparison covers both the order and
 * the place of the headers. The collection helpers must be installed before the first case,
 * because letterRows calls groupBy on an array.
 */
import { installCollectionHelpers } from '../shared/collection-helpers';
import { letterRows, rowTemplate } from './letter-groups';

const titled = (...titles: string[]) =>
  titles.map((title) => ({ __typename: 'StudyCategory', title }));
/**
 * A header row reads as its text in brackets, so an empty header gives "[]" and stays distinct
 * from an empty title.
 */
const shape = (rows: { header?: string; title?: string }[]) =>
  rows.map((row) => ('header' in row ? `[${row.header}]` : row.title));

describe('letter groups', () => {
  beforeAll(() => installCollectionHelpers());

  // Code units decide the order: "B" is 66, "a" is 97 and "Ō" is 332, so the last two form groups
  // after the plain capitals.
  it.each([
    [
      ['Arts', 'agriculture', 'Business'],
      ['[A]', 'Arts', '[B]', 'Business', '[a]', 'agriculture'],
    ],
    [
      ['Music', '3D Design', 'Ōtaki studies', 'Zoology'],
      ['[3]', '3D Design', '[M]', 'Music', '[Z]', 'Zoology', '[Ō]', 'Ōtaki studies'],
    ],
    [
      ['Nursing', '', 'Nutrition'],
      ['[]', '', '[N]', 'Nursing', 'Nutrition'],
    ],
    [[], []],
  ])('groups %j as %j', (titles, expected) => {
    expect(shape(letterRows(titled(...titles), '__CATEGORY_HEADER'))).toEqual(expected);
  });

  it('never reorders the delivered list', () => {
    const entries = titled('b', 'a');
    letterRows(entries, '__CATEGORY_HEADER');
    expect(entries.map((entry) => entry.title)).toEqual(['b', 'a']);
  });

  it('chooses the layout by type name and logs rows it cannot draw', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const known = ['__CATEGORY_HEADER', 'StudyCategory'] as const;
    expect(rowTemplate({ __typename: 'StudyCategory' }, known)).toBe('StudyCategory');
    expect(rowTemplate({ __typename: 'Provider' }, known)).toBe('unknown');
    expect(rowTemplate({ title: 'x' } as { __typename?: string }, known)).toBe('unknown');
    expect(log.mock.calls).toEqual([
      ['unknown __typename: Provider'],
      ['unknown item: {"title":"x"}'],
    ]);
    log.mockRestore();
  });
});
