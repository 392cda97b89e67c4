import { appShareText, DRAWER_ENTRIES } from './my_drawer';

describe('appShareText', () => {
  const link = 'https://play.google.com/store/apps/details?id=app.ankora_dhamin_kelpa';

  test('the sentence, one line break, then the link between single spaces', () => {
    const text = appShareText(link);
    const [sentence, rest, ...more] = text.split('\n');
    expect(more).toEqual([]);
    expect(sentence).toBe(
      'लू शु ग्रिड अंक ज्योतिष से जाने अपने बारे में और ये भी जाने की आप किस फिल्म स्टार के साथ अपना जन्मदिन मानते है।',
    );
    expect(rest).toBe(` ${link} `);
  });

  test('an empty link still keeps the two spaces', () => {
    expect(appShareText('').endsWith('।\n  ')).toBe(true);
  });
});

test('the drawer lists its eight items in order, with the web pages at their paths', () => {
  expect(DRAWER_ENTRIES.map((entry) => [entry.label, 'path' in entry ? entry.path : entry.action])).toEqual([
    ['परिचय', '/about-us/'],
    ['प्राइवेसी पॉलिसी', '/privacy-policy-2/'],
    ['नियम और शर्तें', '/terms-and-conditions/'],
    ['भुगतान वापसी की नीति', '/return-refund-cancellation-policy/'],
    ['शिपिंग और डिलीवरी', '/shipping-policy/'],
    ['शेयर करे', 'share'],
    ['रेट करे', 'rate'],
    ['संपर्क करें', '/contact/'],
  ]);
});
