// Matching two people by their core numbers. Pure: the friendship of two numbers is the chart's own
// table (`relation`, which the extra calculations read too), read from both sides as a pair of charts is.
import { relation, type Relation } from './number_friendship';

export type MatchKind = 'marriage' | 'business' | 'friendship';

export const MATCH_KINDS: readonly MatchKind[] = ['marriage', 'business', 'friendship'];

/** Points for a pair of numbers, by how each regards the other (order does not matter). */
export const PAIR_POINTS_MAX = 5;

const POINTS: Readonly<Record<string, number>> = {
  'friend+friend': 5,
  'friend+neutral': 4,
  'neutral+neutral': 3,
  'enemy+friend': 1,
  'enemy+neutral': 0.5,
  'enemy+enemy': 0,
};

/**
 * How much of the score the Moolank pair and the Bhagyank pair carry, out of 100. Daily temperament
 * (Moolank) weighs more between friends, the direction of life and work (Bhagyank) in business.
 */
export const MATCH_WEIGHTS: Readonly<Record<MatchKind, { moolank: number; bhagyank: number }>> = {
  marriage: { moolank: 50, bhagyank: 50 },
  business: { moolank: 40, bhagyank: 60 },
  friendship: { moolank: 60, bhagyank: 40 },
};

/** One pair of numbers read from both sides. */
export type PairReading = {
  first: number;
  second: number;
  /** How the first regards the second, and the second the first. */
  firstSees: Relation;
  secondSees: Relation;
  /** The pair as one: friends when neither side is unfriendly and one is friendly, enemies when either side is. */
  relation: Relation;
  points: number;
};

export type MatchPerson = { moolank: number; bhagyank: number };

export type MatchResult = {
  kind: MatchKind;
  moolank: PairReading;
  bhagyank: PairReading;
  /** 0 to 100, rounded to a whole number. */
  score: number;
  band: MatchBand;
};

/** The score read in three bands; the advice text follows the band. */
export type MatchBand = 'strong' | 'balanced' | 'effort';

export const BAND_LOWER_BOUNDS = { strong: 70, balanced: 45 } as const;

const isCoreNumber = (n: number) => Number.isInteger(n) && n >= 1 && n <= 9;

export function readPair(first: number, second: number): PairReading {
  if (!isCoreNumber(first) || !isCoreNumber(second)) throw new RangeError(`Not a pair of core numbers: ${first}, ${second}`);
  const firstSees = relation(first, second);
  const secondSees = relation(second, first);
  const key = [firstSees, secondSees].sort().join('+');
  const both = new Set([firstSees, secondSees]);
  const pairRelation: Relation = both.has('enemy') ? 'enemy' : both.has('friend') ? 'friend' : 'neutral';
  return { first, second, firstSees, secondSees, relation: pairRelation, points: POINTS[key] };
}

export function matchBand(score: number): MatchBand {
  if (score >= BAND_LOWER_BOUNDS.strong) return 'strong';
  if (score >= BAND_LOWER_BOUNDS.balanced) return 'balanced';
  return 'effort';
}

/** The score: each pair's points as a share of its weight, summed and rounded to a whole number. */
export function matchScore(kind: MatchKind, moolankPoints: number, bhagyankPoints: number): number {
  const weights = MATCH_WEIGHTS[kind];
  return Math.round((weights.moolank * moolankPoints + weights.bhagyank * bhagyankPoints) / PAIR_POINTS_MAX);
}

export function matchPeople(first: MatchPerson, second: MatchPerson, kind: MatchKind): MatchResult {
  const moolank = readPair(first.moolank, second.moolank);
  const bhagyank = readPair(first.bhagyank, second.bhagyank);
  const score = matchScore(kind, moolank.points, bhagyank.points);
  return { kind, moolank, bhagyank, score, band: matchBand(score) };
}

/** Points as written in the rule: a half shows as ½. */
export function pointsText(points: number): string {
  const whole = Math.floor(points);
  const hasHalf = points - whole === 0.5;
  if (!hasHalf) return String(points);
  return whole === 0 ? '½' : `${whole}½`;
}

/** The working beside the score: "मूलांक 4/5 × 50 + भाग्यांक 3/5 × 50 = 70". */
export function scoreWorking(result: MatchResult): string {
  const weights = MATCH_WEIGHTS[result.kind];
  return (
    `मूलांक ${pointsText(result.moolank.points)}/${PAIR_POINTS_MAX} × ${weights.moolank} + ` +
    `भाग्यांक ${pointsText(result.bhagyank.points)}/${PAIR_POINTS_MAX} × ${weights.bhagyank} = ${result.score}`
  );
}

/** "NN/100". */
export function scoreText(score: number): string {
  return `${score}/100`;
}
