/*
 * Checks how many rows the hook lets through, with animation frames under the test's control. The
 * mocks keep each requested callback in a map, and nextFrame runs what is queued, so the rows can
 * be counted between two frames.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRowsInTurn } from '../useRowsInTurn';

type Row = { id: number };
const rowsOf = (length: number): Row[] => Array.from({ length }, (_, index) => ({ id: index }));
const renderRows = (rows: Row[]) =>
  renderHook((props: { rows: Row[] }) => useRowsInTurn(props.rows), { initialProps: { rows } });

describe('useRowsInTurn', () => {
  let frames: Map<number, FrameRequestCallback>;
  let lastId = 0;
  beforeEach(() => {
    frames = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      lastId += 1;
      frames.set(lastId, callback);
      return lastId;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') frames.delete(id);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const nextFrame = () =>
    act(() => {
      // Copied and cleared before anything runs: a callback's update may request another frame,
      // which has to stay queued for the next call.
      const pending = [...frames.values()];
      frames.clear();
      for (const callback of pending) callback(0);
    });

  it('draws a first page whole and adds a later page one row a frame', () => {
    const first = rowsOf(10);
    const view = renderRows(first);
    // Compares identity, since a list drawn whole is handed through without a copy.
    expect(view.result.current).toBe(first);

    const grown = [...first, ...rowsOf(3).map(({ id }) => ({ id: 10 + id }))];
    view.rerender({ rows: grown });
    expect(view.result.current.map(({ id }) => id)).toEqual(first.map(({ id }) => id));
    nextFrame();
    expect(view.result.current).toHaveLength(11);
    nextFrame();
    nextFrame();
    // Three frames have taken 10 rows to 13, and from here the hook returns the full array itself,
    // not a slice.
    expect(view.result.current).toBe(grown);
    nextFrame();
    expect(frames.size).toBe(0);
  });

  it.each([
    ['an empty feed gets its first page', 0, 10, 10],
    ['a refetch comes back shorter', 13, 10, 10],
  ])('follows at once when %s', (_, before, after, drawn) => {
    const view = renderRows(rowsOf(before));
    view.rerender({ rows: rowsOf(after) });
    expect(view.result.current).toHaveLength(drawn);
    expect(frames.size).toBe(0);
  });
});
