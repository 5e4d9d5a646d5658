/** Fixes the clock and the random source behind policy and receipt numbers for one test. */
import { deviceSources } from '../deviceSources';

const fixed: jest.SpyInstance[] = [];

export function fixSources({ now, draws }: { now?: string; draws?: number[] }) {
  if (now) fixed.push(jest.spyOn(deviceSources, 'now').mockImplementation(() => new Date(now)));
  if (draws) {
    const left = [...draws];
    fixed.push(jest.spyOn(deviceSources, 'random').mockImplementation(() => left.shift() ?? 0.5));
  }
}

// Only these: restoring every mock would also undo the test backend's address.
afterEach(() => fixed.splice(0).forEach((spy) => spy.mockRestore()));
