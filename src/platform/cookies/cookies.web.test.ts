import { cookieStore, parseCookieHeader } from './cookies.web';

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

describe('the cookies a page of http://127.0.0.1:8090 reads for a shop address', () => {
  const page = globalThis as unknown as { document?: { cookie: string }; window?: { location: { hostname: string } } };

  beforeEach(() => {
    page.document = { cookie: 'woocommerce_items_in_cart=2' };
    page.window = { location: { hostname: '127.0.0.1' } };
  });

  afterEach(() => {
    delete page.document;
    delete page.window;
  });

  // Cookies are kept per host: the stand-in's own port shares them, another host does not.
  test.each`
    address                            | count
    ${'http://127.0.0.1:8091/cart/'}   | ${1}
    ${'http://127.0.0.1:8090/'}        | ${1}
    ${'http://localhost:8091/cart/'}   | ${0}
    ${'https://shop.example.in/cart/'} | ${0}
  `('$address: $count', async ({ address, count }) => {
    const outcome = await cookieStore.getCookies(address);
    expect(outcome.ok && outcome.value.length).toBe(count);
  });

  test('an address that is not one is a failure, not a crash', async () => {
    await expect(cookieStore.getCookies('cart')).resolves.toMatchObject({ ok: false });
  });
});
