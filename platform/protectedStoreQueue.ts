/**
 * Operations on one protected key run one after another, in the order they were asked for. A
 * value may take several device calls (parts, or encryption before the write), and two saves of
 * the same key in a row (two quick sign-ins, say) must not mix their parts or let the older
 * value land last.
 */
export function oneAtATimePerKey() {
  const tails = new Map<string, Promise<unknown>>();
  return function run<T>(name: string, operation: () => Promise<T>): Promise<T> {
    const result = (tails.get(name) ?? Promise.resolve()).then(operation);
    const tail = result.catch(() => undefined);
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return result;
  };
}
