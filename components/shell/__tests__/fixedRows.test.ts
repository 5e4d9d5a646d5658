/*
 * Checks the row arithmetic that lets a list place a row without measuring it. fixedRows
 * multiplies one height, sizedRows adds up differing heights, and forTextSize scales a height with
 * the system font. In both layouts the length of a row includes the gap after it, and the lead
 * moves every offset without changing any length.
 */
import { PixelRatio } from 'react-native';

import { fixedRows, forTextSize, sizedRows } from '../fixedRows';

describe('fixedRows', () => {
  test.each([
    // row height, gap, lead, index → length, offset
    [100, 0, 0, 0, 100, 0],
    [100, 0, 0, 3, 100, 300],
    [163, 12, 0, 0, 175, 0],
    [163, 12, 0, 4999, 175, 874_825],
    [161, 10, 240, 0, 171, 240],
    [161, 10, 240, 2, 171, 582],
    [172.5, 0, 16.25, 2, 172.5, 361.25],
  ])('a row of %p with a gap of %p after a lead of %p: row %p', (rowHeight, gap, lead, index, length, offset) => {
    // For height 161, gap 10, lead 240 and index 2, the length is 161 + 10 = 171 and the offset is
    // 240 + 2 × 171 = 582. The data is null because the result does not depend on it.
    expect(fixedRows(rowHeight, gap, lead)(null, index)).toEqual({ length, offset, index });
  });
});

describe('sizedRows', () => {
  type Row = { tall: boolean };
  const heightOf = (row: Row) => (row.tall ? 200 : 100);
  const data: Row[] = [{ tall: false }, { tall: true }, { tall: false }, { tall: true }];

  test.each([
    // gap, lead, index → length, offset
    [0, 0, 0, 100, 0],
    [0, 0, 1, 200, 100],
    [0, 0, 3, 200, 400],
    [12, 0, 2, 112, 324],
    [12, 30, 0, 112, 30],
    [12, 30, 3, 212, 30 + 112 + 212 + 112],
  ])('a gap of %p after a lead of %p: row %p', (gap, lead, index, length, offset) => {
    // With gap 12 and lead 30, row 3 starts after rows of 112, 212 and 112, so at 30 + 436 = 466,
    // and is itself 200 + 12 = 212 long.
    expect(sizedRows(heightOf, gap, lead)(data, index)).toEqual({ length, offset, index });
  });

  test('a new list is summed anew, an unchanged one once', () => {
    const measured = jest.fn(heightOf);
    const layout = sizedRows(measured, 0, 0);
    layout(data, 3);
    layout(data, 1);
    // Four measurements for two calls: the sums are kept for as long as the same array is passed.
    expect(measured).toHaveBeenCalledTimes(data.length);
    // A new array puts a tall row first, so row 1 now starts at 200 and is 100 long. Sums kept
    // from the old list would give offset 100 and length 200.
    const changed = [{ tall: true }, ...data];
    expect(layout(changed, 1)).toEqual({ length: 100, offset: 200, index: 1 });
  });

  test('no list, or an index past its end, takes no room', () => {
    const layout = sizedRows(heightOf, 12, 30);
    expect(layout(undefined, 0)).toEqual({ length: 0, offset: 30, index: 0 });
    // Index 4 is one past the last row, so the offset is the end of the list, 30 + 112 + 212 + 112
    // + 212 = 678, and the length is 0.
    expect(layout(data, 4)).toEqual({ length: 0, offset: 30 + 112 + 212 + 112 + 212, index: 4 });
  });
});

describe('forTextSize', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // font scale, height laid out at the default text size → height used
    [1, 161, 161],
    [1.3, 161, 210],
    [2, 117, 234],
    // a smaller system font keeps the height, so nothing moves
    [0.85, 161, 161],
  ])('at a font scale of %p a row of %p is %p high', (scale, height, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    // 161 × 1.3 is 209.3 and gives 210, so a fraction is rounded up and the text is not cut short.
    // At 0.85 the height stays 161.
    expect(forTextSize(height)).toBe(expected);
  });
});
