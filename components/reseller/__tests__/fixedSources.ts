/** Fixes the clock and the random source behind policy and receipt numbers for one test. */
import { deviceSources } from '../deviceSources';

export function fixSources({ now, draws }: { now?: string; draws?: number[] }) {
  if (now) jest.spyOn(deviceSources, 'now').mockImplementation(() => new Date(now));
  if (draws) {
    const left = [...draws];
    jest.spyOn(deviceSources, 'random').mockImplementation(() => left.shift() ?? 0.5);
  }
}

afterEach(() => jest.restoreAllMocks());
