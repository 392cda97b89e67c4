import { appShareText, shareOutcomeMessage } from './app_sharing';

describe('appShareText', () => {
  const link = 'https://play.google.com/store/apps/details?id=app.ankora_dhamin_kelpa';

  test('the sentence, one line break, then the link between single spaces', () => {
    const text = appShareText(link);
    const [sentence, rest, ...more] = text.split('\n');
    expect(more).toEqual([]);
    expect(sentence).toBe(
      'लो शू ग्रिड अंक ज्योतिष से जानें अपने बारे में, और यह भी जानें कि आप किस फ़िल्म स्टार के साथ अपना जन्मदिन मनाते हैं।',
    );
    expect(rest).toBe(` ${link} `);
  });

  test('an empty link still keeps the two spaces', () => {
    expect(appShareText('').endsWith('।\n  ')).toBe(true);
  });
});

describe('the message after sharing', () => {
  test.each([
    ['shared', null],
    ['dismissed', null],
    ['copied', 'लिंक कॉपी हो गया'],
    ['unavailable', 'शेयर नहीं हो सका'],
  ] as const)('%s: %p', (outcome, title) => {
    expect(shareOutcomeMessage(outcome)?.title ?? null).toBe(title);
  });
});
