/**
 * Space between the rows of a virtual list. A list's rows are not spaced with `gap` on its content
 * container: in the browser the list then misjudges how far its rows reach and goes on drawing
 * rows until it has drawn every one.
 */
import { View } from 'react-native';

const gaps = new Map<string, () => React.JSX.Element>();

/** A separator of `size` points along the list's direction. */
export function listGap(size: number, horizontal = false): () => React.JSX.Element {
  const key = `${size}-${horizontal}`;
  let gap = gaps.get(key);
  if (!gap) {
    const style = horizontal ? { width: size } : { height: size };
    gap = () => <View style={style} />;
    gaps.set(key, gap);
  }
  return gap;
}
