/*
 * Checks the `groupBy` that lists gain and the `map` that maps gain once the installer has run:
 * the order of groups and items, how keys are compared, empty input and staying out of `for…in`.
 * Each case builds its own data; what they share is the patched `Array.prototype` and
 * `Map.prototype`.
 */
import { installCollectionHelpers } from './collection-helpers';

// Runs as the module loads, before the cases, because the prototypes lack both helpers until then
// and the calls below would throw.
installCollectionHelpers();

describe('groupBy', () => {
  it('keeps keys in order of first appearance and items in list order', () => {
    const items = [
      { key: 'b', n: 1 },
      { key: 'a', n: 2 },
      { key: 'b', n: 3 },
    ];
    const groups = items.groupBy((item) => item.key);
    expect([...groups]).toEqual([
      ['b', [items[0], items[2]]],
      ['a', [items[1]]],
    ]);
  });

  it('builds one section per first letter from a sorted list', () => {
    const titles = ['Arts', 'Aviation', 'Building', 'Business', 'Cooking'];
    const sections = titles.groupBy((title) => title.charAt(0));
    expect([...sections]).toEqual([
      ['A', ['Arts', 'Aviation']],
      ['B', ['Building', 'Business']],
      ['C', ['Cooking']],
    ]);
  });

  it('calls the key function once per item, in list order', () => {
    const keyOf = vi.fn((n: number) => n % 2);
    [5, 6, 7].groupBy(keyOf);
    expect(keyOf.mock.calls.map(([n]) => n)).toEqual([5, 6, 7]);
  });

  it('groups equal texts together but distinct objects apart', () => {
    expect([...['x', 'x'].groupBy((text) => text.slice())].length).toBe(1);
    // Keys are compared as Map keys: equal strings share a group, but the spread returns a new
    // object per item, so equal contents still give two groups.
    const sameContents = [{ id: 1 }, { id: 1 }];
    expect([...sameContents.groupBy((item) => ({ ...item }))].length).toBe(2);
  });

  it('yields an empty map for an empty list', () => {
    expect([].groupBy((item) => item).size).toBe(0);
  });
});

describe('map over a map', () => {
  it('passes value then key and keeps the map order', () => {
    const ages = new Map([
      ['Ana', 16],
      ['Rewi', 17],
    ]);
    expect(ages.map((age, name) => `${name} ${age}`)).toEqual(['Ana 16', 'Rewi 17']);
  });

  it('yields an empty list for an empty map', () => {
    expect(new Map().map((value) => value)).toEqual([]);
  });
});

describe('installCollectionHelpers', () => {
  it('adds nothing that for…in over a list or a map would meet', () => {
    const seen: string[] = [];
    for (const key in ['a']) seen.push(key);
    // A Map's entries are not properties, so this loop adds a name only if `map` became enumerable
    // on the prototype.
    for (const key in new Map([['k', 1]])) seen.push(key);
    expect(seen).toEqual(['0']);
  });
});
