import { chartFileName, chartPictureContent, chartPictureSourceOf, openingSentences } from './chart_picture_content';
import { HomePageController } from '../controllers/home_page_controller';
import { fakeHomePageDeps } from '../testing/test_fakes';

async function chartOf(name: string, dateText: string) {
  const controller = new HomePageController(fakeHomePageDeps());
  await controller.onInit();
  // The reading texts arrive on their own, after start-up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  controller.typeName(name);
  Array.from(dateText.replace(/\//g, '')).forEach((digit, box) => controller.dobDigitFields[box].setText(digit));
  const source = controller.checkInputDate() ? chartPictureSourceOf(controller) : null;
  if (!source) throw new Error(`not a date: ${dateText}`);
  return { controller, source };
}

describe('the picture of a chart', () => {
  test('29/11/1993 shows the chart header, grid, marks, planes, missing numbers and reading opening', async () => {
    const { controller, source } = await chartOf('ram kumar', '29/11/1993');
    const content = chartPictureContent(source, 'https://share.test/app');

    expect([content.name, content.dateText, content.moolank, content.bhagyank]).toEqual(['Ram Kumar', '29/11/1993', 2, 8]);
    expect(content.gridRows.map((row) => row.map((cell) => cell.digit))).toEqual([
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ]);
    const cells = content.gridRows.flat();
    expect(Object.fromEntries(cells.map((cell) => [cell.digit, cell.text]))).toEqual({
      1: '111',
      2: '2',
      3: '3',
      4: '',
      5: '',
      6: '',
      7: '',
      8: '',
      9: '999',
    });
    expect(cells.filter((cell) => cell.isMoolank).map((cell) => cell.digit)).toEqual([2]);
    expect(cells.filter((cell) => cell.isBhagyank).map((cell) => cell.digit)).toEqual([8]);
    expect(content.planes.map((plane) => `${plane.label} ${plane.percent}`)).toEqual([
      'Memory Plane 67%',
      'Spiritual Plane 34%',
      'Practical Plane 67%',
      'Thought Plane 67%',
      'Will Power Plane 67%',
      'Action Plane 34%',
      'Success Link1 0%',
      'Success Link2 67%',
    ]);
    expect(content.missingWords).toEqual(['Four', 'Five', 'Six', 'Seven']);

    const reading = controller.combinationReadings.get('28') ?? '';
    expect(content.readingLines).toHaveLength(3);
    // The lines are the reading's own opening, word for word.
    const opening = content.readingLines.map((line) => line.replace(/ ।$/, '')).join(' । ');
    expect(reading.trim().startsWith(opening)).toBe(true);
    expect([content.appName, content.shareLink, content.fileName]).toEqual([
      'Ankora Dhamin Kelpa',
      'https://share.test/app',
      'chart-ram-kumar-29111993.png',
    ]);
  });

  test('a digit that is both Moolank and Bhagyank carries both marks; the missing words follow the grid', async () => {
    // 01/01/2006: Moolank 1 and Bhagyank 1.
    const cells = chartPictureContent((await chartOf('A', '01/01/2006')).source, '').gridRows.flat();
    expect(cells.filter((cell) => cell.isMoolank).map((cell) => cell.digit)).toEqual([1]);
    expect(cells.filter((cell) => cell.isBhagyank).map((cell) => cell.digit)).toEqual([1]);
    // 19/08/2023 holds 1 9 0 8 2 0 2 3 with Moolank 1 and Bhagyank 7: 4, 5 and 6 stay missing.
    const missing = chartPictureContent((await chartOf('B', '19/08/2023')).source, '');
    expect(missing.missingWords).toEqual(['Four', 'Five', 'Six']);
  });
});

describe('the picture file name', () => {
  test.each([
    ['Ram Kumar', '29/11/1993', 'chart-ram-kumar-29111993.png'],
    ['राम कुमार', '29/11/1993', 'chart-ram-kumar-29111993.png'],
    ['José Núñez', '01/01/2000', 'chart-jose-nunez-01012000.png'],
    ['', '01/01/2000', 'chart-reading-01012000.png'],
    ['   ', '01/01/2000', 'chart-reading-01012000.png'],
    ['😀 ✨', '01/01/2000', 'chart-reading-01012000.png'],
    ['../../etc/passwd', '01/01/2000', 'chart-etc-passwd-01012000.png'],
    ['a'.repeat(39) + ' bcd', '01/01/2000', `chart-${'a'.repeat(39)}-01012000.png`],
  ])('%p born %s', (name, dateText, fileName) => {
    expect(chartFileName(name, dateText)).toBe(fileName);
  });
});

describe('the opening sentences of a reading', () => {
  test.each([
    [' पहला । दूसरा । तीसरा । चौथा । ', 3, ['पहला ।', 'दूसरा ।', 'तीसरा ।']],
    [' पहला । दूसरा ', 3, ['पहला ।', 'दूसरा ।']],
    ['no full stop', 3, ['no full stop']],
    ['', 3, []],
  ])('%p', (text, count, lines) => {
    expect(openingSentences(text, count)).toEqual(lines);
  });
});
