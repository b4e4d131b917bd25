/*
 * Exercises the list helpers against one small shared list. The table rows pair a title with a
 * deferred call and its expected result, so a helper that throws fails its own row instead of
 * stopping the table from being built. The cases for patching stand apart because they also check
 * object identity, which comparison by content cannot show. Every case reads the same list, so the
 * results hold only while no helper changes its input.
 */
import {
  arrayFromProp,
  arrayFromProps,
  arrayWithoutEmptyElements,
  fillArrayWithNullValues,
  findObjectInArrayByProp,
  getDynamicallyRenderedArray,
  updateObjectInArray,
} from '@/core/utils';

type Item = { id: number; name?: string; type?: string };
/**
 * The types "OK" and "ok" differ only in case: an exact search for "ok" lands on id 3, while a
 * search for "OK" ignoring case stops at id 1, the first match.
 */
const items: Item[] = [
  { id: 1, name: 'Alto', type: 'OK' },
  { id: 2, name: 'Brio', type: 'skip' },
  { id: 3, type: 'ok' },
];

// In the row that skips empty elements, the six leading values are all dropped, then "a", [1] and
// { b: 1 } fill the count of 3, so "c" is never reached.
it.each<[string, () => unknown, unknown]>([
  ['arrayFromProp of a list', () => arrayFromProp(items, 'id'), [1, 2, 3]],
  ['arrayFromProp of an absent list', () => arrayFromProp(null as Item[] | null, 'id'), undefined],
  [
    'arrayFromProps keeps exactly the named properties',
    () => arrayFromProps(items.slice(1), ['id', 'name']),
    [
      { id: 2, name: 'Brio' },
      { id: 3, name: undefined },
    ],
  ],
  [
    'arrayFromProps of an absent list',
    () => arrayFromProps(undefined as Item[] | undefined, ['id']),
    undefined,
  ],
  ['fillArrayWithNullValues pads', () => fillArrayWithNullValues(['a', 'b'], 3), ['a', 'b', null]],
  ['fillArrayWithNullValues cuts', () => fillArrayWithNullValues([1, 2, 3, 4, 5], 3), [1, 2, 3]],
  ['fillArrayWithNullValues of nothing', () => fillArrayWithNullValues(null, 2), [null, null]],
  [
    'arrayWithoutEmptyElements skips empty ones',
    () => arrayWithoutEmptyElements([null, '', [], {}, 0, true, 'a', [1], { b: 1 }, 'c'], 3),
    ['a', [1], { b: 1 }],
  ],
  ['arrayWithoutEmptyElements of nothing', () => arrayWithoutEmptyElements(undefined, 2), []],
  [
    'getDynamicallyRenderedArray first two',
    () => getDynamicallyRenderedArray(items, false),
    items.slice(0, 2),
  ],
  ['getDynamicallyRenderedArray all', () => getDynamicallyRenderedArray(items, true), items],
  ['findObjectInArrayByProp exact', () => findObjectInArrayByProp(items, 'type', 'ok'), items[2]],
  [
    'findObjectInArrayByProp is case-sensitive',
    () => findObjectInArrayByProp(items, 'type', 'Ok'),
    undefined,
  ],
  [
    'findObjectInArrayByProp ignoring case',
    () => findObjectInArrayByProp(items, 'type', 'OK', true),
    items[0],
  ],
  [
    'findObjectInArrayByProp of an absent list',
    () => findObjectInArrayByProp(null, 'id' as never, 1),
    undefined,
  ],
  [
    'findObjectInArrayByProp ignoring case on a number',
    () => findObjectInArrayByProp(items, 'id', 2, true),
    items[1],
  ],
])('%s', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});

describe('updateObjectInArray', () => {
  it('patches copies of the matching elements and keeps the others as they were', () => {
    const result = updateObjectInArray(items, 'id', 2, { name: 'Swiped' });

    expect(result).toEqual([items[0], { id: 2, name: 'Swiped', type: 'skip' }, items[2]]);
    // The untouched element must be the same object, not an equal copy.
    expect(result[0]).toBe(items[0]);
    expect(items[1]?.name).toBe('Brio');
  });

  it('gives a new list of the same objects when nothing matches, comparing strictly', () => {
    // The cast gets a text past the types: "2" === 2 is false, so no element is patched.
    const result = updateObjectInArray(items, 'id', '2' as unknown as number, { name: 'x' });

    expect(result).not.toBe(items);
    result.forEach((element, index) => expect(element).toBe(items[index]));
  });
});
