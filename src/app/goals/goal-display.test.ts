/*
 * Pins down the texts and choices of the goal cards: counts, colour tags, title lines, photo
 * addresses and the split by goal type. The helpers are pure functions, so the cases need no setup
 * and pass plain objects holding just the fields that are read.
 */
import { GoalType } from '../api/enums';
import {
  cardPhotoUrl,
  cardTitle,
  colorTagFill,
  goalCountLine,
  goalsOfType,
  taskCountText,
} from './goal-display';

describe('goal card texts', () => {
  it.each([
    [0, '0 goals'],
    [1, '1 goal'],
    [2, '2 goals'],
  ])('counts %i goals as "%s"', (count, text) => {
    expect(goalCountLine(count)).toBe(text);
  });

  it.each([
    [[], '0 / 0 Task'],
    [[{ complete: true }, { complete: false }, { complete: true }], '2 / 3 Task'],
    [[{ complete: true }], '1 / 1 Task'],
  ])('counts done tasks of %o as "%s"', (tasks, text) => {
    expect(taskCountText(tasks)).toBe(text);
  });

  // White is matched by exact text: lower-case '#ffffff' gives no tag, while '#FFFFFF' passes
  // through as a colour.
  it.each([
    ['#ffffff', undefined],
    ['', undefined],
    [null, undefined],
    ['#e73030', '#e73030'],
    ['#FFFFFF', '#FFFFFF'],
  ])('colour %o fills the tag with %o', (color, fill) => {
    expect(colorTagFill(color)).toBe(fill);
  });

  // The non-breaking space gives the line content that HTML doesn't collapse.
  it('keeps an empty title line from collapsing', () => {
    expect(cardTitle('')).toBe(' \u00a0 ');
    expect(cardTitle(null)).toBe(' \u00a0 ');
    expect(cardTitle('Run')).toBe(' Run ');
  });

  it('asks for the photo resized to the card frame', () => {
    expect(cardPhotoUrl('http://h/files/1')).toBe('http://h/files/1?w=540&h=128&q=75&f=jpeg');
    expect(cardPhotoUrl(null)).toBeUndefined();
  });

  it('splits goals by type in server order and drops unknown types', () => {
    const goals = [
      { id: 'a', goalType: GoalType.CAREER },
      { id: 'b', goalType: GoalType.ACADEMIC },
      { id: 'c', goalType: GoalType.CAREER },
      { id: 'd', goalType: 'SPACE' as GoalType },
    ];
    // Both career goals keep their order although another type stands between them.
    expect(goalsOfType(goals, GoalType.CAREER).map((g) => g.id)).toEqual(['a', 'c']);
    // Going through all the enum's types loses 'd', whose type isn't among them. Sorting makes the
    // check independent of the enum's order.
    expect(
      Object.values(GoalType)
        .flatMap((type) => goalsOfType(goals, type))
        .map((g) => g.id)
        .sort(),
    ).toEqual(['a', 'b', 'c']);
    expect(goalsOfType(undefined, GoalType.CAREER)).toEqual([]);
  });
});
