import { matchBand, matchPeople, matchScore, pointsText, readPair, scoreText, scoreWorking } from './match_engine';

describe('a pair of numbers read from both sides', () => {
  test.each([
    // first, second, how the first sees the second, how the second sees the first, the pair, points
    [1, 1, 'friend', 'friend', 'friend', 5],
    [2, 3, 'neutral', 'friend', 'friend', 4],
    [1, 5, 'neutral', 'friend', 'friend', 4],
    [3, 8, 'neutral', 'neutral', 'neutral', 3],
    // Moon is friendly to Mercury, Mercury is not to the Moon: one unfriendly side makes the pair unfriendly.
    [2, 5, 'friend', 'enemy', 'enemy', 1],
    [3, 5, 'enemy', 'neutral', 'enemy', 0.5],
    [1, 6, 'enemy', 'enemy', 'enemy', 0],
    // Rahu acts as Saturn, Ketu as Mars: each is at one with the planet it acts as.
    [4, 8, 'friend', 'friend', 'friend', 5],
    [7, 9, 'friend', 'friend', 'friend', 5],
  ])('%i and %i', (first, second, firstSees, secondSees, pair, points) => {
    expect(readPair(first, second)).toEqual({ first, second, firstSees, secondSees, relation: pair, points });
    // The other order gives the same pair and points, with the two sides swapped.
    expect(readPair(second, first)).toEqual({ first: second, second: first, firstSees: secondSees, secondSees: firstSees, relation: pair, points });
  });

  test.each([
    [0, 5],
    [5, 10],
    [2.5, 3],
    [Number.NaN, 1],
  ])('%p and %p are not core numbers', (first, second) => {
    expect(() => readPair(first, second)).toThrow(RangeError);
  });

  test('every pair of 1 to 9 has points between 0 and 5', () => {
    const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const points = digits.flatMap((a) => digits.map((b) => readPair(a, b).points));
    expect(points.every((each) => each >= 0 && each <= 5)).toBe(true);
  });
});

describe('the score', () => {
  test.each([
    // kind, Moolank points, Bhagyank points, score
    ['marriage', 5, 5, 100],
    ['marriage', 0, 0, 0],
    ['marriage', 4, 3, 70],
    ['business', 4, 3, 68],
    ['friendship', 4, 3, 72],
    ['marriage', 0.5, 0, 5],
    ['business', 0.5, 1, 16],
    ['friendship', 1, 5, 52],
  ] as const)('%s with %p and %p gives %i', (kind, moolankPoints, bhagyankPoints, score) => {
    expect(matchScore(kind, moolankPoints, bhagyankPoints)).toBe(score);
  });

  test.each([
    [100, 'strong'],
    [70, 'strong'],
    [69, 'balanced'],
    [45, 'balanced'],
    [44, 'effort'],
    [0, 'effort'],
  ])('%i reads as %s', (score, band) => {
    expect(matchBand(score)).toBe(band);
  });
});

describe('matching two people', () => {
  // 29/11/1999 has Moolank 2, Bhagyank 5; 05/01/1989 has Moolank 5, Bhagyank 6.
  const first = { moolank: 2, bhagyank: 5 };
  const second = { moolank: 5, bhagyank: 6 };

  test.each([
    // Moolanks 2 and 5: 1 point; Bhagyanks 5 and 6: friends both ways, 5 points.
    ['marriage', 60, 'balanced', 'मूलांक 1/5 × 50 + भाग्यांक 5/5 × 50 = 60'],
    ['business', 68, 'balanced', 'मूलांक 1/5 × 40 + भाग्यांक 5/5 × 60 = 68'],
    ['friendship', 52, 'balanced', 'मूलांक 1/5 × 60 + भाग्यांक 5/5 × 40 = 52'],
  ] as const)('as %s', (kind, score, band, working) => {
    const result = matchPeople(first, second, kind);
    expect(result.moolank.relation).toBe('enemy');
    expect(result.bhagyank.relation).toBe('friend');
    expect(result.score).toBe(score);
    expect(result.band).toBe(band);
    expect(scoreWorking(result)).toBe(working);
    expect(scoreText(result.score)).toBe(`${score}/100`);
  });

  test('half points are written as ½', () => {
    // Moolanks 3 and 5 give ½, Bhagyanks 1 and 6 give 0.
    const result = matchPeople({ moolank: 3, bhagyank: 1 }, { moolank: 5, bhagyank: 6 }, 'marriage');
    expect(scoreWorking(result)).toBe('मूलांक ½/5 × 50 + भाग्यांक 0/5 × 50 = 5');
    expect(result.band).toBe('effort');
    expect([pointsText(0.5), pointsText(4.5), pointsText(3)]).toEqual(['½', '4½', '3']);
  });
});
