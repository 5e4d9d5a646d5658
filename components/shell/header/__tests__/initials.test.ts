/*
 * Checks that initials come from the first two blank-separated places, where an empty place counts
 * too: ' Ali Bakar' starts with an empty one, which leaves just 'A'.
 */
import { makeInitials } from '../initials';

describe('makeInitials', () => {
  it.each([
    ['three lower-case words give the first two letters', 'siti nur aisyah', 'SN'],
    ['one word gives one letter', 'Aisyah', 'A'],
    ['a leading blank takes one of the two places', ' Ali Bakar', 'A'],
    ['two blanks in a row take a place too', 'Ali  Bakar', 'A'],
    ['the default names', 'Pelanggan Tanzo', 'PT'],
    ['an empty name gives nothing', '', ''],
    ['a letter outside the basic plane stays whole', '𝒜mir Hakim', '𝒜H'],
  ])('%s', (_case, name, initials) => {
    expect(makeInitials(name)).toBe(initials);
  });
});
