/**
 * Row positions of a virtual list whose rows have a known height, for its `getItemLayout`: the
 * list then knows where every row sits without drawing the rows before it, so a jump to the end
 * draws only the rows at the end. A row's length takes in the separator after it (`listGap`), and
 * `lead` is what the list draws above its first row (content padding and the list's header).
 * The row's own style must hold it at that height, long texts clamped to their lines.
 */
import { useCallback, useState } from 'react';
import { PixelRatio, type LayoutChangeEvent } from 'react-native';

export type RowLayout = { length: number; offset: number; index: number };

/**
 * A row height laid out for the default text size, for the user's text size: a larger system font
 * makes the row taller in proportion (never shorter), so its texts held to their lines are not cut.
 * Read when the app starts.
 */
export function forTextSize(height: number): number {
  return Math.ceil(height * Math.max(1, PixelRatio.getFontScale()));
}

/**
 * The `windowSize` of a list placed by these layouts: the screens' worth of rows kept drawn, the
 * shown one in the middle. A list that knows where each row sits draws the rows a scroll reaches
 * at once, so three screens either side are enough; the default of ten either side held several
 * megabytes of rows at a time.
 */
export const ROWS_WINDOW = 7;

/** `getItemLayout` for rows of one height. */
export function fixedRows(rowHeight: number, gap = 0, lead = 0): (data: unknown, index: number) => RowLayout {
  const length = rowHeight + gap;
  return (_data, index) => ({ length, offset: lead + index * length, index });
}

/**
 * `getItemLayout` for rows whose height follows from the item alone (a card that shows one more
 * box in one state, say). The offsets are summed once for each data array the list is given.
 */
export function sizedRows<T>(
  heightOf: (item: T) => number,
  gap = 0,
  lead = 0,
): (data: ArrayLike<T> | null | undefined, index: number) => RowLayout {
  const offsets = new WeakMap<ArrayLike<T>, Float64Array>();
  const offsetsOf = (data: ArrayLike<T>) => {
    let sums = offsets.get(data);
    if (!sums) {
      sums = new Float64Array(data.length + 1);
      sums[0] = lead;
      for (let index = 0; index < data.length; index += 1) sums[index + 1] = sums[index] + heightOf(data[index]) + gap;
      offsets.set(data, sums);
    }
    return sums;
  };
  return (data, index) => {
    if (!data) return { length: 0, offset: lead, index };
    const sums = offsetsOf(data);
    if (index >= data.length) return { length: 0, offset: sums[data.length], index };
    return { length: sums[index + 1] - sums[index], offset: sums[index], index };
  };
}

/**
 * The height of a list's header as last laid out, for the `lead` above: `onLayout` goes on the
 * header's outer view. Zero until the header has been laid out.
 */
export function useHeaderLength(): [number, (event: LayoutChangeEvent) => void] {
  const [length, setLength] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.height), []);
  return [length, onLayout];
}
