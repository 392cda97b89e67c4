import { isWebAddress, markAppAddress } from './product_sub_category';

describe('markAppAddress', () => {
  test.each([
    ['no query gains "?app=true"', 'https://shop.example/cart/', 'https://shop.example/cart/?app=true'],
    ['a query gains "&app=true"', 'https://shop.example/product-category/idol/?orderby=price', 'https://shop.example/product-category/idol/?orderby=price&app=true'],
    ['an empty query still gains "&app=true"', 'https://shop.example/about-us/?', 'https://shop.example/about-us/?&app=true'],
    ['"app=true" in the query is left alone', 'https://shop.example/cart/?a=1&app=true', 'https://shop.example/cart/?a=1&app=true'],
    ['"app=true" anywhere counts, even in the path', 'https://shop.example/app=true/', 'https://shop.example/app=true/'],
    ['a longer name ending in app=true counts too', 'https://shop.example/?myapp=true', 'https://shop.example/?myapp=true'],
    ['"app=false" is not the mark', 'https://shop.example/?app=false', 'https://shop.example/?app=false&app=true'],
  ])('%s', (_case, address, expected) => {
    expect(markAppAddress(address)).toBe(expected);
  });

  test('marking twice changes nothing more', () => {
    const once = markAppAddress('https://shop.example/contact/');
    expect(markAppAddress(once)).toBe(once);
  });
});

describe('isWebAddress', () => {
  test.each([
    ['https://shop.example/cart/?app=true', true],
    ['http://127.0.0.1:8090/product-category/idol/?app=true', true],
    ['HTTPS://SHOP.EXAMPLE', true],
    ['javascript:alert(1)//?app=true', false],
    ['file:///data/data/app/secrets?app=true', false],
    ['intent://scan/#Intent;scheme=zxing;end?app=true', false],
    ['data:text/html,<script>alert(1)</script>?app=true', false],
    ['https://?app=true', false],
    ['https://user@evil.example/?app=true', false],
    [' https://shop.example/?app=true', false],
    ['/cart/?app=true', false],
    // An http(s) address anywhere but at the very start is no http(s) address.
    ['javascript:alert("https://evil.example/")', false],
    ['javascript://https://evil.example/%0Aalert(1)?app=true', false],
    ['data:text/html,https://evil.example/?app=true', false],
    ['file:///sdcard/https://evil.example/?app=true', false],
    ['xhttps://shop.example/?app=true', false],
    ['\thttps://shop.example/?app=true', false],
    ['\u00a0https://shop.example/?app=true', false],
    ['\ufeffhttps://shop.example/?app=true', false],
    ['https://shop.example/?app=true\njavascript:alert(1)', false],
    ['https://shop.example/?app=true ', false],
    ['https://shop .example/?app=true', false],
    ['https:shop.example/?app=true', false],
    ['https:/shop.example/?app=true', false],
    ['ftp://shop.example/?app=true', false],
    ['HtTp://shop.example:8443/a/?b=1&app=true#c', true],
  ])('%j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
