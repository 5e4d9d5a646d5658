/*
 * Checks the code's prefix, length and even spread by passing fixed numbers in place of
 * Math.random.
 */
import { AGENT_CODE_ALPHABET, generate6CharReferralCode } from '../agentCode';

describe('generate6CharReferralCode', () => {
  it('draws every character of the alphabet for its share of the random range', () => {
    expect(AGENT_CODE_ALPHABET).toHaveLength(32);
    expect(AGENT_CODE_ALPHABET).not.toMatch(/[IO01]/);
    const drawn = [...AGENT_CODE_ALPHABET].map((_, index) => {
      // The middle of each slot stays clear of rounding at the edges: index 1 gives 1.5 / 32 =
      // 0.046875, which floors back to 1.
      const value = (index + 0.5) / AGENT_CODE_ALPHABET.length;
      return generate6CharReferralCode(() => value).slice(3, 4);
    });
    expect(drawn.join('')).toBe(AGENT_CODE_ALPHABET);
  });

  it.each([
    [0, 'TNZAAA'],
    [0.999999, 'TNZ999'],
  ])('gives "TNZ" and three characters at the ends of the range (%s)', (value, code) => {
    expect(generate6CharReferralCode(() => value)).toBe(code);
  });
});
