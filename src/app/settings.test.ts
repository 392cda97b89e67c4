import { shopStandInOrigin } from './settings';

describe('the shop stand-in beside a web build', () => {
  test.each`
    page                        | shop
    ${'http://localhost:8090'}  | ${'http://localhost:8091'}
    ${'http://127.0.0.1:41235'} | ${'http://127.0.0.1:41236'}
    ${'http://localhost'}       | ${'http://localhost:81'}
    ${'https://192.168.1.5'}    | ${'https://192.168.1.5:444'}
  `('a page of $page finds it at $shop', ({ page, shop }) => {
    expect(shopStandInOrigin(page)).toBe(shop);
  });
});
