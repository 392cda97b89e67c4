import { frameSandbox, pageFailureOf } from './web_view.web';

const grants = (sandbox: string) => sandbox.split(' ').sort();

describe('the shop frame sandbox', () => {
  test.each`
    case                              | address                                  | page                        | keepsOrigin
    ${'the app origin'}               | ${'http://127.0.0.1:8090/cart/?app=true'} | ${'http://127.0.0.1:8090'}  | ${false}
    ${'another port'}                 | ${'http://127.0.0.1:8091/cart/?app=true'} | ${'http://127.0.0.1:8090'}  | ${true}
    ${'another host'}                 | ${'https://shop.example.in/cart/'}       | ${'https://app.example.in'} | ${true}
    ${'another scheme'}               | ${'http://app.example.in/'}              | ${'https://app.example.in'} | ${true}
    ${'no page origin known'}         | ${'https://shop.example.in/'}            | ${undefined}                | ${false}
    ${'not an address'}               | ${'cart'}                                | ${'http://127.0.0.1:8090'}  | ${false}
    ${'a data address'}               | ${'data:text/html,<p>x</p>'}             | ${'null'}                   | ${false}
  `('$case: scripts always, the own origin only for another origin ($keepsOrigin)', ({ address, page, keepsOrigin }) => {
    const sandbox = grants(frameSandbox(address, page));
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox.includes('allow-top-navigation')).toBe(false);
  });
});

describe('a framed page that cannot load', () => {
  test.each`
    case                                        | request                                                              | failure
    ${'the site answers (its answer unread)'}   | ${async () => ({ type: 'opaque', status: 0 })}                       | ${undefined}
    ${'no network or no such site'}             | ${async () => Promise.reject(new TypeError('Failed to fetch'))}     | ${{ kind: 'unreachable', description: 'Failed to fetch' }}
  `('$case → $failure', async ({ request, failure }) => {
    await expect(pageFailureOf('https://shop.example.in/cart/?app=true', request)).resolves.toEqual(failure);
  });

  test('asks without CORS, so that a site of another origin is not taken for one that failed, and never from the cache', async () => {
    const request = jest.fn(async () => ({}));
    await pageFailureOf('https://shop.example.in/', request);
    expect(request).toHaveBeenCalledWith('https://shop.example.in/', { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
  });
});
