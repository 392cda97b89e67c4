import { parseCookieHeader } from './cookies.web';

describe('parseCookieHeader', () => {
  const CART = { name: 'woocommerce_items_in_cart', value: '2' };

  test.each([
    ['the cart cookie first', 'woocommerce_items_in_cart=2; pll_language=hi; _ga=GA1.1.5'],
    ['the cart cookie in the middle', 'pll_language=hi; woocommerce_items_in_cart=2; _ga=GA1.1.5'],
    ['the cart cookie last', 'pll_language=hi; _ga=GA1.1.5; woocommerce_items_in_cart=2'],
    ['no space after the separators', 'pll_language=hi;_ga=GA1.1.5;woocommerce_items_in_cart=2'],
    ['extra spaces and an empty part', '  pll_language=hi ;; _ga=GA1.1.5 ;  woocommerce_items_in_cart=2  '],
  ])('finds every cookie by its exact name with %s', (_case, header) => {
    const cookies = parseCookieHeader(header);
    expect(cookies.map((cookie) => cookie.name).sort()).toEqual(['_ga', 'pll_language', 'woocommerce_items_in_cart']);
    expect(cookies.find((cookie) => cookie.name === CART.name)).toEqual(CART);
  });

  test('keeps the order of the header, so that a later cookie of the same name comes later', () => {
    expect(parseCookieHeader('a=1; woocommerce_items_in_cart=1; woocommerce_items_in_cart=4')).toEqual([
      { name: 'a', value: '1' },
      { name: 'woocommerce_items_in_cart', value: '1' },
      { name: 'woocommerce_items_in_cart', value: '4' },
    ]);
  });

  test.each([
    ['a percent-encoded value is decoded', 'cart=ganesh-murti%3A2', 'ganesh-murti:2'],
    ['broken percent-encoding is kept as sent', 'cart=%E0%A4', '%E0%A4'],
    ['an "=" inside the value stays in the value', 'cart=a=b', 'a=b'],
    ['a cookie without "=" has an empty value', 'cart', ''],
  ])('%s', (_case, header, value) => {
    expect(parseCookieHeader(header)).toEqual([{ name: 'cart', value }]);
  });

  test('an empty header has no cookies', () => {
    expect(parseCookieHeader('')).toEqual([]);
  });
});
