// Pure list helpers: none changes its input, each returns a new list. "Absent" is null or undefined.

type Absent = null | undefined;

/** That property of every element, in order. */
export function arrayFromProp<T, K extends keyof T>(list: readonly T[], prop: K): T[K][];
export function arrayFromProp<T, K extends keyof T>(
  list: readonly T[] | Absent,
  prop: K,
): T[K][] | undefined;
export function arrayFromProp<T, K extends keyof T>(list: readonly T[] | Absent, prop: K) {
  return list?.map((element) => element[prop]);
}

/** For every element, a new object with exactly the named properties (missing ones undefined). */
export function arrayFromProps<T, K extends keyof T>(
  list: readonly T[] | Absent,
  props: readonly K[],
): Pick<T, K>[] | undefined {
  return list?.map((element) => {
    const picked = {} as Pick<T, K>;
    for (const prop of props) picked[prop] = element[prop];
    return picked;
  });
}

/** Exactly `count` entries: the list's own where it has one, null elsewhere. */
export function fillArrayWithNullValues<T>(
  list: readonly T[] | Absent,
  count: number,
): (T | null)[] {
  const source = list ?? [];
  return Array.from({ length: Math.max(0, count) }, (_, index) =>
    index < source.length ? (source[index] as T) : null,
  );
}

function isEmptyElement(element: unknown): boolean {
  if (element === null || element === undefined) return true;
  if (typeof element === 'string') return element.length === 0;
  if (typeof element === 'number' || typeof element === 'boolean') return true;
  if (Array.isArray(element)) return element.length === 0;
  if (typeof element === 'object') return Object.keys(element).length === 0;
  return false;
}

/**
 * The first `count` elements that are not empty. Empty: absent, an empty text or list, an object
 * without properties, a number or a boolean.
 */
export function arrayWithoutEmptyElements<T>(list: readonly T[] | Absent, count: number): T[] {
  const out: T[] = [];
  for (const element of list ?? []) {
    if (out.length >= count) break;
    if (!isEmptyElement(element)) out.push(element);
  }
  return out;
}

/** All elements when `showAll`, else the first `count`. */
export function getDynamicallyRenderedArray<T>(
  list: readonly T[],
  showAll: boolean,
  count = 2,
): T[] {
  return showAll ? [...list] : list.slice(0, count);
}

/** Elements whose property strictly equals `value` become patched copies; the others stay as they are. */
export function updateObjectInArray<T, K extends keyof T>(
  list: readonly T[],
  prop: K,
  value: T[K],
  patch: Partial<T>,
): T[] {
  return list.map((element) => (element[prop] === value ? { ...element, ...patch } : element));
}

function sameValue(left: unknown, right: unknown, ignoreCase: boolean): boolean {
  if (ignoreCase && typeof left === 'string' && typeof right === 'string') {
    return left.toLowerCase() === right.toLowerCase();
  }
  return left === right;
}

/** The first element whose property equals `value`; `ignoreCase` compares texts in lower case. */
export function findObjectInArrayByProp<T, K extends keyof T>(
  list: readonly T[] | Absent,
  prop: K,
  value: unknown,
  ignoreCase = false,
): T | undefined {
  return list?.find((element) => sameValue(element[prop], value, ignoreCase));
}
