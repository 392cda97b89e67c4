/*
 * Checks the chart report at three levels: the list of sections, the HTML page made from them, and
 * the file name. A source built here joins a Reading made from a name and date with a fixed day
 * profile and fixed calculations, and a test overrides just the fields it is about. Sections are
 * looked up by id, so most checks do not depend on their order; one test pins the order itself.
 * The last group covers which calculations may join a Reading at all.
 */
import { testReading } from '../testing/test_fakes';
import { hindiEnglishTexts as texts } from '../texts/hindi_english';
import { hindiTexts } from '../texts/hindi';
import {
  chartReportFileName,
  chartReportHtml,
  chartReportSections,
  reportCalculationsOf,
  type ChartReportSource,
  type ReportCalculations,
  type ReportSection,
} from './chart_report_content';

/**
 * Months count from 0 in a Date, so this is 4 January 2027 and the report prints 04/01/2027.
 */
const MADE_ON = new Date(2027, 0, 4, 16, 30);

const NO_CALCULATIONS: ReportCalculations = { steps: null, nameNumbers: null, kua: null, arrows: null, personal: null };

/**
 * These are given values, not worked out from the name in a source, so the calculations part can
 * be compared with known text whatever the chart. Empty titles and weakness lists and the null
 * change day cover details that add no line of their own.
 */
const CALCULATIONS: ReportCalculations = {
  steps: { moolankLine: '2 + 9 = 11 = 1 + 1 = 2', bhagyankLine: '2+9+1+1+1+9+9+3 = 35 = 8' },
  nameNumbers: {
    chaldean: { number: 3, total: 30, line: 'Chaldean: 30 = 3', letters: [], master: null },
    pythagorean: { number: 7, total: 43, line: 'Pythagorean: 43 = 7', letters: [], master: null },
    titles: [],
  },
  kua: { results: [{ year: 1993, kua: { number: 7, group: 'west', directions: ['NW'] } }], changeDay: null },
  arrows: { strength: [{ id: 'middle', digitsText: '3 5 7' }], weakness: [] },
  personal: { year: 4, month: 5, day: 9 },
};

/**
 * dosh is blank on purpose for the checks: a blank field must not leave a title with nothing after
 * it.
 */
const PROFILE = { personality: 'आप सूर्य की तरह हैं।', health: 'आँखों का ध्यान रखें।', favorable_time: 'सुबह', dosh: '' };

/**
 * The overrides are spread last, so they replace the defaults. The one combination reading sits
 * under "28", Moolank 2 and Bhagyank 8, so a chart with other core numbers finds none.
 */
function source(name: string, dateText: string, overrides: Partial<ChartReportSource> = {}): ChartReportSource {
  return {
    reading: testReading(name, dateText),
    shownName: name,
    combinationReadings: new Map([['28', 'पहला वाक्य। दूसरा वाक्य।']]),
    profile: PROFILE,
    calculations: CALCULATIONS,
    ...overrides,
  };
}

/**
 * Gives undefined for a part that was left out, which is why the callers read its lines with "?.".
 */
const section = (sections: ReportSection[], id: ReportSection['id']) => sections.find((part) => part.id === id);

describe('the report of a chart, part by part', () => {
  // Each Reading's numbers counted by hand from its date.
  test.each([
    {
      chart: source('ram kumar', '29/11/1993'),
      heading: 'Ram Kumar',
      core: ['मूलांक (Driver): 2', 'भाग्यांक (Conductor): 8'],
      grid: [
        ['', '999', '2'],
        ['3', '', ''],
        ['', '111', ''],
      ],
      missing: 'Four, Five, Six, Seven',
    },
    {
      chart: source('सीता', '01/01/2000'),
      heading: 'सीता',
      core: ['मूलांक (Driver): 1', 'भाग्यांक (Conductor): 4'],
      grid: [
        ['', '', '2'],
        ['', '', ''],
        ['', '11', ''],
      ],
      missing: 'Three, Five, Six, Seven, Eight, Nine',
    },
    {
      chart: source('Asha', '09/09/1999'),
      heading: 'Asha',
      core: ['मूलांक (Driver): 9', 'भाग्यांक (Conductor): 1'],
      grid: [
        ['', '99999', ''],
        ['', '', ''],
        ['', '1', ''],
      ],
      missing: 'Two, Three, Four, Five, Six, Seven, Eight',
    },
  ])('$heading, $chart.reading.dateText', ({ chart, heading, core, grid, missing }) => {
    const sections = chartReportSections(chart, texts, MADE_ON);

    expect(section(sections, 'person')).toEqual({ id: 'person', heading, lines: [chart.reading.dateText, 'रिपोर्ट बनी: 04/01/2027'] });
    // For 01/01/2000 the day gives 1 and the date 1+1+2 = 4; for 09/09/1999 the date gives 46,
    // then 10, then 1.
    expect(section(sections, 'core')?.lines).toEqual(core);
    // Rows run 4 9 2, 3 5 7, 8 1 6. A zero has no square, so 01/01/2000 fills just 1, twice, and
    // 2. Its Bhagyank 4 stays blank here yet is not named among the missing numbers.
    expect(section(sections, 'grid')?.gridRows).toEqual(grid);
    // The caption line comes first, then one line for each plane in catalogue order. The pattern
    // asks for a whole percentage and leaves its value open.
    expect(section(sections, 'grid')?.lines).toEqual(['Lo shu grid Details', ...texts.planeNames.map((plane) => expect.stringMatching(new RegExp(`^${plane}: \\d+%$`)))]);
    // The order of the three lines matters here. With the part absent, the empty list makes the
    // first expectation fail instead of the destructuring throwing.
    const [missingLine, rudraksha, gem] = section(sections, 'missing')?.lines ?? [];
    expect(missingLine).toBe(missing);
    expect(rudraksha).toContain(`${chart.reading.rudrakshaText} मुखी रुद्राक्ष`);
    expect(gem).toBe(`उपयुक्त रत्न: ${chart.reading.gem}`);
  });

  test('the parts follow the chart, each under its own heading, and end with the guidance line', () => {
    const sections = chartReportSections(source('ram kumar', '29/11/1993'), texts, MADE_ON);

    // Pins the order of the parts as well as their headings; a part moved or added has to be
    // entered here.
    expect(sections.map((part) => [part.id, part.heading])).toEqual([
      ['person', 'Ram Kumar'],
      ['core', texts.reportCoreHeading],
      ['grid', texts.loShuGrid],
      ['missing', 'Missing Numbers in DOB'],
      ['combination', texts.combinationTitle],
      ['profile', texts.reportProfileHeading],
      ['calculations', texts.moreCalculations],
      ['guidance', texts.appName],
    ]);
    expect(section(sections, 'combination')?.lines).toEqual(['पहला वाक्य। दूसरा वाक्य।']);
    expect(section(sections, 'guidance')?.lines).toEqual([texts.guidanceNote]);
  });

  test('the day profile gives its filled cards and lines only, after the lucky number', () => {
    const profile = section(chartReportSections(source('ram kumar', '29/11/1993'), texts, MADE_ON), 'profile');

    expect(profile?.lines).toEqual([
      'भाग्यशाली अंक : 8',
      `${texts.personalityTitle}: आप सूर्य की तरह हैं।`,
      `${texts.healthTitle}: आँखों का ध्यान रखें।`,
      'अनुकूल समय : सुबह',
    ]);
  });

  test('the extra calculations give the steps, name number, Kua, arrows and personal numbers', () => {
    const lines = section(chartReportSections(source('ram kumar', '29/11/1993'), texts, MADE_ON), 'calculations')?.lines;

    // The label stands on the first line of a pair only: the Bhagyank steps and the Pythagorean
    // number follow without one. For the Kua and the arrows the pattern checks the numbers and
    // that some wording follows, leaving that wording to the catalogue.
    expect(lines).toEqual([
      'गणना: 2 + 9 = 11 = 1 + 1 = 2',
      '2+9+1+1+1+9+9+3 = 35 = 8',
      'नामांक: Chaldean: 30 = 3',
      'Pythagorean: 43 = 7',
      expect.stringMatching(/^कुआ अंक: 7 \(1993\) · \S/),
      expect.stringMatching(/^शक्ति के तीर: 3 5 7 \S/),
      'व्यक्तिगत वर्ष, माह और दिन: व्यक्तिगत वर्ष: 4 · व्यक्तिगत माह: 5 · व्यक्तिगत दिन: 9',
    ]);
  });

  test('a chart whose combination reading, day profile and calculations have not arrived leaves those parts out', () => {
    const chart = source('ram kumar', '29/11/1993', { combinationReadings: new Map(), profile: {}, calculations: NO_CALCULATIONS });

    // The lucky number line alone does not keep the profile part: with no profile fields the whole
    // part goes.
    expect(chartReportSections(chart, texts, MADE_ON).map((part) => part.id)).toEqual(['person', 'core', 'grid', 'missing', 'guidance']);
  });

  test('the wholly Hindi catalogue words the report in its own words', () => {
    const sections = chartReportSections(source('ram kumar', '29/11/1993'), hindiTexts, MADE_ON);

    expect(section(sections, 'grid')?.heading).toBe(hindiTexts.loShuGrid);
    // numberWords is indexed by the digit itself, so 4 finds the word for four.
    expect(section(sections, 'missing')?.lines[0]).toBe(['4', '5', '6', '7'].map((digit) => hindiTexts.numberWords[Number(digit)]).join(', '));
  });
});

describe('the report as a page', () => {
  const FACES = '@font-face{font-family:"ReportFont";src:url(data:font/woff2;base64,AAAA)}';

  test('carries the faces it is given, every heading, and is titled with its file name', () => {
    const chart = source('ram kumar', '29/11/1993');
    const html = chartReportHtml(chart, texts, MADE_ON, FACES);

    expect(html).toContain(`<style>${FACES}`);
    // The font comes as a data: URL inside the style, so the page needs no network for it. This
    // looks at src and href values in double quotes.
    expect(html).not.toMatch(/(src|href)="https?:/);
    // The title is the file name without its .pdf ending.
    expect(html).toContain('<title>report-ram-kumar-29111993</title>');
    for (const part of chartReportSections(chart, texts, MADE_ON)) expect(html).toContain(`>${part.heading}</h`);
    // All nine squares are written, the empty ones too, so the grid keeps its 3 x 3 shape.
    expect(html.match(/<td>/g)).toHaveLength(9);
  });

  test('a name with markup is written as text', () => {
    const html = chartReportHtml(source('<img src=x onerror=alert(1)> & "Co"', '29/11/1993'), texts, MADE_ON, '');

    expect(html).not.toContain('<img');
    // Capitalising touches just the first character of a word and lowers the rest: "Co" starts
    // with its quote mark, so it comes out as "co" in small letters.
    expect(html).toContain('<h1>&lt;img Src=x Onerror=alert(1)&gt; &amp; &quot;co&quot;</h1>');
  });
});

describe('the report file name', () => {
  test.each([
    ['ram kumar', '29/11/1993', 'report-ram-kumar-29111993.pdf'],
    ['सीता', '01/01/2000', 'report-sita-01012000.pdf'],
    ['✨✨', '09/09/1999', 'report-reading-09091999.pdf'],
    ['../../etc/passwd', '09/09/1999', 'report-etc-passwd-09091999.pdf'],
  ])('%p born %p → %p', (name, dateText, fileName) => {
    // The slug spells सीता out as "sita"; a name of symbols alone leaves nothing and becomes
    // "reading".
    expect(chartReportFileName(name, dateText)).toBe(fileName);
  });
});

describe('the extra calculations a report takes', () => {
  test('are the store\'s when it holds the same chart, and none when it still holds another', () => {
    const reading = testReading('ram kumar', '29/11/1993');
    // The store's Reading comes from its own testReading call with the same name and date, as the
    // store keeps a Reading beside its results.
    const store = { ...CALCULATIONS, reading: testReading('ram kumar', '29/11/1993') };

    // The result must hold the calculations alone: a Reading carried over from the store would
    // make this comparison fail.
    expect(reportCalculationsOf(reading, store)).toEqual(CALCULATIONS);
    // Results worked out for another chart must not be printed under this one, so every field
    // comes back null. A store with no Reading yet is treated the same way.
    expect(reportCalculationsOf(reading, { ...store, reading: testReading('sita', '01/01/2000') })).toEqual(NO_CALCULATIONS);
    expect(reportCalculationsOf(reading, { ...store, reading: null })).toEqual(NO_CALCULATIONS);
  });
});
