/**
 * Uploads in flight, per target (a photo slot of a mode, or the receipt). Several uploads may run
 * for one target when the owner picks it again before the first one ends. Only the upload of the
 * latest pick may write its answer into the target, and only while the target still shows that
 * pick's local image (the owner may have emptied or replaced it meanwhile). A failed latest upload
 * puts back the last value that was not a local image of a running upload.
 */
type Flight<T> = { settled: T; latestUri: string; running: number };

/** What a finished upload does to its target. */
export type Outcome<T> = { kind: 'write'; value: T; onlyWhileShowing: string } | { kind: 'keep' };

export class UploadTracker<T> {
  private readonly flights = new Map<string, Flight<T>>();

  /**
   * An upload of `uri` starts for `target`, which now shows `shown` (its value) whose local
   * image, if any, is `shownUri`.
   */
  start(target: string, current: T, shownUri: string | null, uri: string): void {
    const flight = this.flights.get(target);
    if (!flight) {
      this.flights.set(target, { settled: current, latestUri: uri, running: 1 });
      return;
    }
    // The target shows something other than the running pick: that is the value to fall back to.
    if (shownUri !== flight.latestUri) flight.settled = current;
    flight.latestUri = uri;
    flight.running += 1;
  }

  /** The upload of `uri` for `target` settled with `value` (the server's), or failed (null). */
  finish(target: string, uri: string, value: T | null): Outcome<T> {
    const flight = this.flights.get(target);
    if (!flight) return { kind: 'keep' };
    flight.running -= 1;
    const latest = flight.latestUri === uri;
    if (value !== null) flight.settled = value;
    if (flight.running <= 0) this.flights.delete(target);
    if (!latest) return { kind: 'keep' };
    return { kind: 'write', value: value ?? flight.settled, onlyWhileShowing: uri };
  }

  /** How many uploads run for the targets whose name starts with `prefix`. */
  running(prefix = ''): number {
    let count = 0;
    for (const [target, flight] of this.flights) if (target.startsWith(prefix)) count += flight.running;
    return count;
  }
}
