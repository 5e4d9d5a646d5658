/** The partner rank ladder, counted on the device from the number of clients. */
import type { Language } from '@/contexts/LanguageContext';

type Rank = { name: string; from: number; rate: number };

const RANKS: readonly Rank[] = [
  { name: 'STANDARD PARTNER', from: 0, rate: 15 },
  { name: 'GOLD PARTNER', from: 10, rate: 18 },
  { name: 'PLATINUM PARTNER', from: 20, rate: 20 },
  { name: 'DIAMOND PARTNER', from: 50, rate: 25 },
  { name: 'MASTER PARTNER', from: 100, rate: 30 },
];

export type LadderPosition = {
  rank: string;
  /** Monthly commission rate in whole per cent. */
  rate: number;
  /** The client count at which the next rank is reached; 100 on the highest rank. */
  target: number;
  next?: { rank: string; rate: number };
  remaining: number;
  /** Whole per cent of the target, counted from zero clients, at most 100. */
  progress: number;
};

function rankIndex(clients: number): number {
  let index = 0;
  RANKS.forEach((rank, i) => {
    if (clients >= rank.from) index = i;
  });
  return index;
}

/**
 * The monthly commission rate of a number of cars, as a fraction (0.15 to 0.30): the rate of the
 * rank the count reaches. The royalty calculator applies it to every car.
 */
export function calcCommissionRate(cars: number): number {
  return RANKS[rankIndex(cars)].rate / 100;
}

export function ladderPosition(clients: number): LadderPosition {
  const index = rankIndex(clients);
  const current = RANKS[index];
  const following = RANKS[index + 1];
  const target = following ? following.from : current.from;
  return {
    rank: current.name,
    rate: current.rate,
    target,
    next: following ? { rank: following.name, rate: following.rate } : undefined,
    remaining: Math.max(0, target - clients),
    progress: Math.min(100, (clients * 100) / target),
  };
}

export function ladderText(position: LadderPosition, language: Language): string {
  const { rank, rate, remaining, next } = position;
  const my = language === 'my';
  if (!next) {
    return my
      ? `Tahap semasa: ${rank} (${rate}% komisen bulanan berulang). Anda telah mencapai tahap royalti tertinggi!`
      : `Current tier: ${rank} (${rate}% recurring monthly commission). You have achieved the highest tier!`;
  }
  return my
    ? `Tahap semasa: ${rank} (${rate}% komisen). Daftarkan lagi ${remaining} kenderaan untuk capai ${next.rank} (${next.rate}% komisen bulanan berulang).`
    : `Current tier: ${rank} (${rate}% commission). Register ${remaining} more cars to unlock ${next.rank} (${next.rate}% monthly commission).`;
}

/** The filled part of the progress bar in per cent: never below a stub of 8. */
export function ladderBarPercent(position: LadderPosition): number {
  return Math.max(8, position.progress);
}
