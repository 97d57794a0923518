/*
 * Checks how stored text becomes a record of kept saves, with damage handled at two levels. A flaw
 * in the record itself, such as broken JSON or a missing student, yields undefined, while a flawed
 * entry in its list is left out alone. The entry cases each alter one valid save in a single
 * place, so a failure points at the check concerned.
 */
import { parseKeptSaves } from './kept-saves';

const save = {
  key: 'g1',
  value: { title: 'A' },
  request: { operation: 'UpdateGoalMutation', variables: { input: { id: 'g1', title: 'A' } } },
};
const record = (saves: unknown[]) => JSON.stringify({ student: 'student-1', saves });

describe('the kept saves as read at start', () => {
  it('reads back a record of saves, oldest first', () => {
    const other = { ...save, key: 'g2' };
    expect(parseKeptSaves(record([save, other]))).toEqual({
      student: 'student-1',
      saves: [save, other],
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['a corrupt record', '{"student":"student-1","saves":['],
    ['a list', '[1,2]'],
    ['text', '"text"'],
    ['null', 'null'],
    ['no student', JSON.stringify({ saves: [save] })],
    ['saves that are not a list', JSON.stringify({ student: 'student-1', saves: save })],
  ])('treats %s as no record', (_case, stored) => {
    expect(parseKeptSaves(stored)).toBeUndefined();
  });

  it.each([
    [
      'an unknown operation',
      { ...save, request: { ...save.request, operation: 'DeleteGoalMutation' } },
    ],
    ['no key', { value: save.value, request: save.request }],
    ['no value', { key: save.key, request: save.request }],
    ['variables that are not an object', { ...save, request: { ...save.request, variables: [] } }],
    ['no request', { key: save.key, value: save.value }],
  ])('leaves out a save with %s and keeps the others', (_case, odd) => {
    // The odd entry stands first, so a parser that stopped at the first bad save would fail here.
    expect(parseKeptSaves(record([odd, save]))?.saves).toEqual([save]);
  });
});
