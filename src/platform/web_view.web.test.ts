import { frameSandbox } from './web_view.web';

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
