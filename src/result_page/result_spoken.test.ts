import { coreNumberLabel, gridCellLabel, planeLabel } from './result_spoken';

describe('spoken summaries', () => {
  test.each([
    [4, 0, false, false, 'खाना 4: खाली'],
    [1, 1, false, false, 'खाना 1: एक बार'],
    [9, 3, false, false, 'खाना 9: तीन बार'],
    [1, 8, false, false, 'खाना 1: आठ बार'],
    [2, 1, true, false, 'खाना 2: एक बार, मूलांक'],
    [8, 0, false, true, 'खाना 8: खाली, भाग्यांक'],
    [5, 2, true, true, 'खाना 5: दो बार, मूलांक, भाग्यांक'],
  ])('cell %d seen %d times (Moolank %s, Bhagyank %s)', (digit, times, isMoolank, isBhagyank, expected) => {
    expect(gridCellLabel(digit, times, isMoolank, isBhagyank)).toBe(expected);
  });

  test.each([
    [99.99, 'Memory Plane 100 प्रतिशत'],
    [66.66, 'Memory Plane 67 प्रतिशत'],
    [33.33, 'Memory Plane 34 प्रतिशत'],
    [0, 'Memory Plane 0 प्रतिशत'],
  ])('a plane scored %d reads as drawn', (score, expected) => {
    expect(planeLabel('Memory Plane', score)).toBe(expected);
  });

  test('a core number reads its caption, value and English label', () => {
    expect(coreNumberLabel('भाग्यांक', 8, 'Conductor')).toBe('भाग्यांक 8, Conductor');
  });
});
