import { textForm } from '../text_form';
import { expertTexts, textFormWithoutBrackets } from './expert';
import { decodeUtf8, parseExpertsDocument } from './experts_document';

describe('textForm of document values', () => {
  test.each([
    ['a string unchanged', '"हिन्दी"', 'हिन्दी'],
    ['an integer as written', '10', '10'],
    ['a decimal keeps one digit after the point', '499.00', '499.0'],
    ['a decimal in its shortest form', '299.50', '299.5'],
    ['a zero decimal', '0.0', '0.0'],
    ['an exponent is a decimal', '1e3', '1000.0'],
    ['a negative integer', '-7', '-7'],
    ['an array joined in brackets', '["हिन्दी", "English"]', '[हिन्दी, English]'],
    ['nested arrays and numbers', '[1, [2.50, "a"]]', '[1, [2.5, a]]'],
    ['an object with its keys in order', '{"b": 1, "a": [true, null]}', '{b: 1, a: [true, null]}'],
    ['an object that only claims to be a number', '{"isLosslessNumber": true, "value": "5"}', '{isLosslessNumber: true, value: 5}'],
  ])('%s', (_case, json, expected) => {
    expect(textForm(parseExpertsDocument(json))).toBe(expected);
  });

  test.each([
    ['an array of two languages', '["हिन्दी", "English"]', 'हिन्दी, English'],
    ['one language', '"हिन्दी"', 'हिन्दी'],
    ['brackets inside a string go too', '"Hindi [fluent]"', 'Hindi fluent'],
  ])('the language line: %s', (_case, json, expected) => {
    expect(textFormWithoutBrackets(parseExpertsDocument(json))).toBe(expected);
  });
});

describe('decodeUtf8', () => {
  // The decoder that Expo installs on native, where the JS engine has none of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TextDecoder: NativeTextDecoder } = require('expo/src/winter/TextDecoder') as { TextDecoder: typeof TextDecoder };
  test.each([
    ['Hindi text', Array.from(new TextEncoder().encode('आचार्य रमेश शर्मा, ₹ 499')), 'आचार्य रमेश शर्मा, ₹ 499'],
    ['a four-byte character', Array.from(new TextEncoder().encode('a😀b')), 'a😀b'],
    ['a byte-order mark', [0xef, 0xbb, 0xbf, 0x41], 'A'],
    ['a sequence cut short at the end', [0x41, 0xe0, 0xa4], 'A\uFFFD'],
    ['a sequence broken by an ASCII byte', [0xe0, 0xa4, 0x41, 0x42], '\uFFFDAB'],
    ['a stray continuation byte', [0x80, 0x41], '\uFFFDA'],
  ])('%s, here and with the native decoder', (_case, bytes, expected) => {
    const input = Uint8Array.from(bytes);
    expect(decodeUtf8(input)).toBe(expected);
    expect(new NativeTextDecoder('utf-8').decode(input)).toBe(expected);
  });
});

describe('expertTexts', () => {
  const record = (overrides: Record<string, unknown>) =>
    parseExpertsDocument(
      JSON.stringify({
        profile_pic: 'https://example.com/a.jpg',
        name: 'आचार्य',
        specialisation: 'अंक ज्योतिष',
        language: ['हिन्दी', 'English'],
        experience: '12 वर्ष',
        charges: 299,
        offers: '',
        about_me: 'परिचय',
        email: 'a@example.com',
        ...overrides,
      }),
    );

  test('no offer: the fee alone, not struck', () => {
    const texts = expertTexts(record({}));
    expect(texts.feeText).toBe(' 299 ');
    expect(texts.offerText).toBeNull();
    expect(texts.language).toBe('हिन्दी, English');
  });

  test('an offer follows the fee with a space on each side', () => {
    const texts = expertTexts(parseExpertsDocument('{"charges": 499.00, "offers": "20% छूट"}'));
    expect(texts.feeText).toBe(' 499.0 ');
    expect(texts.offerText).toBe(' 20% छूट ');
  });

  test.each([
    ['https', 'https://example.com/a.jpg', 'https://example.com/a.jpg'],
    ['http', 'http://example.com/a.jpg', 'http://example.com/a.jpg'],
    ['a relative path', '/uploads/a.jpg', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a script address', 'javascript:alert(1)', null],
    ['not a string', 12, null],
    ['upper-case scheme', 'HTTPS://EXAMPLE.COM/A.JPG', 'HTTPS://EXAMPLE.COM/A.JPG'],
    ['a script address quoting an https one', 'javascript:alert("https://evil.example/")', null],
    ['a data address ending in an https one', 'data:image/svg+xml,<svg onload=alert(1)>https://x.example/a.svg', null],
    ['a file address holding an https one', 'file:///sdcard/https://x.example/a.jpg', null],
    ['a leading space', ' https://example.com/a.jpg', null],
    ['a leading tab', '\thttps://example.com/a.jpg', null],
    ['a second line', 'https://example.com/a.jpg\njavascript:alert(1)', null],
    ['a trailing space', 'https://example.com/a.jpg ', null],
    ['the scheme alone', 'https://', null],
  ])('the picture is loaded only from an http(s) address: %s', (_case, address, expected) => {
    expect(expertTexts(record({ profile_pic: address })).pictureAddress).toBe(expected);
  });

  test('a missing key shows as nothing, and a record that is no object gives empty texts', () => {
    expect(expertTexts(parseExpertsDocument('{"name": "x"}')).experience).toBe('');
    expect(expertTexts(null)).toMatchObject({ name: '', feeText: '  ', offerText: null, pictureAddress: null });
  });
});
