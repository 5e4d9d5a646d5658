/**
 * In-memory data of the test backend. Each route module owns a slice, made from its own seed the
 * first time it is read after a start or a reset.
 */
export class Store {
  private slices = new Map<string, unknown>();

  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}
