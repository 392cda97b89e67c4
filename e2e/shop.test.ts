import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';
import type { Page } from 'playwright-core';

import appConfig from '../app.config';

import { messageBar, saveScreenshot, startAppSession, storedValue, type AppSession } from './harness';

type StandIn = {
  parseCart(value: string | undefined): Map<string, number>;
  formatCart(cart: Map<string, number>): string;
  cartItemCount(cart: Map<string, number>): number;
  addToCart(cart: Map<string, number>, slug: string): Map<string, number>;
  removeFromCart(cart: Map<string, number>, slug: string): Map<string, number>;
  cartCookieHeaders(cart: Map<string, number>): string[];
};
// The stand-in is plain CommonJS without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn = require('../shop_standin/shop_routes') as StandIn;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../shop_standin/server') as {
  startServer(options: { port: number; appDir: string }): Promise<Server>;
};

// The link the web export was built with, from the same app config and environment.
const APP_SHARE_LINK: string = appConfig({ config: {} } as ConfigContext).extra?.appShareLink;
const SHARE_SENTENCE =
  'लो शू ग्रिड अंक ज्योतिष से जानें अपने बारे में, और यह भी जानें कि आप किस फ़िल्म स्टार के साथ अपना जन्मदिन मनाते हैं।';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

// ---- Helpers that act as a person does

async function openShopTab(page: Page) {
  await page.getByRole('tab', { name: 'Astro Shop' }).tap();
  await page.getByRole('button', { name: 'मूर्ति' }).waitFor();
}

/** Waits for the web page screen with this title and for its first page to finish loading. */
async function webPageOpened(page: Page, title: string) {
  await page.getByRole('heading', { name: title }).waitFor();
  await page.frameLocator('iframe').locator('#query').waitFor();
  await page.getByLabel('Loading').waitFor({ state: 'detached' });
}

function frameText(page: Page, selector: string) {
  return page.frameLocator('iframe').locator(selector).textContent();
}

async function frameAddress(page: Page): Promise<string> {
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  return (frame?.url() ?? '').replace(session.shopUrl, '');
}

async function tapTitleBarBack(page: Page) {
  await page.getByRole('button', { name: 'वापस' }).tap();
  await page.getByRole('tablist').waitFor();
}

/** Opens the side drawer and waits until its panel has slid fully in. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'मेन्यू खोलें' }).tap();
  await page.waitForFunction(`(() => {
    const item = [...document.querySelectorAll('[role=button]')].find((element) => element.textContent === 'परिचय');
    return item !== undefined && Math.round(item.getBoundingClientRect().left) === 20;
  })()`);
}

const cartDot = (page: Page) => page.getByTestId('cart-dot');

/** Opens a web page screen through the app's own link for it, as a shared link would. */
async function openPageLink(page: Page, title: string, address: string) {
  const path = '/page?' + new URLSearchParams({ title, address }).toString();
  // A plain script: the browser runs it as written.
  await page.evaluate(`window.history.pushState(null, '', ${JSON.stringify(path)}); window.dispatchEvent(new PopStateEvent('popstate'));`);
}

// ---- The shop tab and the web page

describe('shop tab', () => {
  test('ten tiles in rows of three; the tenth, "मूर्ति", alone at the left opens its category marked', async () => {
    const page = await session.openApp();
    await openShopTab(page);
    await saveScreenshot(page, 'shop-tab.png');

    const tiles = page.getByRole('button', { name: /^(रत्न|माला|यंत्र|रुद्राक्ष|नवग्रह यंत्र|फेंग शुई|शंख|शुभ चिन्ह|वाल स्टीकर|मूर्ति)$/ });
    const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
    expect(boxes).toHaveLength(10);
    const rows = new Map<number, number[]>();
    for (const box of boxes) rows.set(Math.round(box!.y), [...(rows.get(Math.round(box!.y)) ?? []), Math.round(box!.x)]);
    expect([...rows.values()].map((xs) => xs.length)).toEqual([3, 3, 3, 1]);
    expect([...rows.values()][3]).toEqual([...rows.values()][0].slice(0, 1));

    await page.getByRole('button', { name: 'मूर्ति' }).tap();
    await webPageOpened(page, 'मूर्ति');
    expect(await frameAddress(page)).toBe('/product-category/idol/?app=true');
    await saveScreenshot(page, 'shop-web-page.png');
    expect(await frameText(page, '#query')).toBe('query: ?app=true');
    // A browser frame cannot send request headers; only the address carries the mark on the web.
    expect(await frameText(page, '#app-header')).toBe('app header: ');
  });

  test.each([
    ['a query gains "&app=true"', '/product-category/mala/?orderby=price', '/product-category/mala/?orderby=price&app=true'],
    ['an address already marked is left alone', '/shipping-policy/?app=true&x=1', '/shipping-policy/?app=true&x=1'],
  ])('%s', async (_case, path, expected) => {
    const page = await session.openApp();
    await openPageLink(page, 'पेज', session.shopUrl + path);
    await webPageOpened(page, 'पेज');
    expect(await frameAddress(page)).toBe(expected);
  });

  test('an address that is not http or https is not opened', async () => {
    const page = await session.openApp();
    await openPageLink(page, 'पेज', 'javascript:alert(1)');
    await page.getByText('यह पता ऐप में नहीं खोला जा सकता। केवल http और https वाले वेब पते खुलते हैं।').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
  });
});

describe('cart', () => {
  test('adding an item shows the green dot; emptying the cart through the cart button hides it', async () => {
    const page = await session.openApp();
    expect(await cartDot(page).count()).toBe(0);
    await openShopTab(page);
    await page.getByRole('button', { name: 'मूर्ति' }).tap();
    await webPageOpened(page, 'मूर्ति');
    const frame = page.frameLocator('iframe');
    await frame.getByText('गणेश मूर्ति').tap();
    await frame.getByText('कार्ट में जोड़ें').tap();
    await frame.locator('#added').waitFor();
    await tapTitleBarBack(page);
    await cartDot(page).waitFor();
    // The count is said with the cart button's name; it is never drawn.
    await expect(page.getByRole('button', { name: 'कार्ट, 1 सामान', exact: true }).count()).resolves.toBe(1);

    await page.getByRole('button', { name: 'कार्ट, 1 सामान', exact: true }).tap();
    await webPageOpened(page, 'Cart');
    expect(await frameAddress(page)).toBe('/cart/?app=true');
    expect(await frameText(page, '#query')).toBe('query: ?app=true');
    await frame.getByText('हटाएँ').tap();
    await frame.locator('#empty').waitFor();
    // The finished load of the emptied cart has already refreshed the count.
    await cartDot(page).waitFor({ state: 'detached' });
    await tapTitleBarBack(page);
    expect(await cartDot(page).count()).toBe(0);
  });

  test('a cookie of the site set before the cart one does not hide the dot', async () => {
    const page = await session.openApp();
    // Set first, so that the page sees it ahead of the cart cookie.
    await page.context().addCookies([{ name: 'pll_language', value: 'hi', url: session.baseUrl }]);
    await openShopTab(page);
    await page.getByRole('button', { name: 'मूर्ति' }).tap();
    await webPageOpened(page, 'मूर्ति');
    const frame = page.frameLocator('iframe');
    await frame.getByText('गणेश मूर्ति').tap();
    await frame.getByText('कार्ट में जोड़ें').tap();
    await frame.locator('#added').waitFor();
    expect(await page.evaluate('document.cookie')).toMatch(/^pll_language=hi; .*woocommerce_items_in_cart=1/);
    await tapTitleBarBack(page);
    await cartDot(page).waitFor();
  });
});

// ---- What a framed page can reach

describe("a framed page and the app's storage", () => {
  const RECENT = '["Asha:15/08/1990"]';

  test.each([
    [
      'a shop page opened from its tile',
      async (page: Page) => {
        await openShopTab(page);
        await page.getByRole('button', { name: 'मूर्ति' }).tap();
        await webPageOpened(page, 'मूर्ति');
      },
    ],
    [
      "a page of the app's own origin",
      async (page: Page) => {
        await openPageLink(page, 'पेज', session.baseUrl + '/about-us/');
        await webPageOpened(page, 'पेज');
      },
    ],
  ])('%s cannot read the recent names and dates', async (_case, open) => {
    const page = await session.openApp('/', { checked_dob: RECENT });
    await open(page);
    const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error('no frame');
    // A plain script in the frame, as the framed page's own would be.
    const read = await frame.evaluate(`(() => {
      try { return 'read ' + window.parent.localStorage.getItem('checked_dob'); } catch (error) { return 'refused ' + error.name; }
    })()`);
    expect(read).toBe('refused SecurityError');
    expect(await storedValue(page, 'checked_dob')).toBe(RECENT);
  });
});

// ---- The side drawer

describe('side drawer', () => {
  test('the fourth item opens its page over the drawer, which is still open on return', async () => {
    const page = await session.openApp();
    await openDrawer(page);
    await saveScreenshot(page, 'drawer.png');
    const items = await page.getByRole('button', { name: /^(परिचय|प्राइवेसी पॉलिसी|नियम और शर्तें|भुगतान वापसी की नीति|शिपिंग और डिलीवरी|शेयर करे|रेट करे|संपर्क करें)$/ }).allTextContents();
    expect(items[3]).toBe('भुगतान वापसी की नीति');
    expect(items).toHaveLength(8);

    await page.getByRole('button', { name: 'भुगतान वापसी की नीति' }).tap();
    await webPageOpened(page, 'भुगतान वापसी की नीति');
    expect(await frameAddress(page)).toBe('/return-refund-cancellation-policy/?app=true');
    await tapTitleBarBack(page);
    await page.getByRole('button', { name: 'परिचय' }).waitFor();
    expect(await page.getByRole('button', { name: 'परिचय' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'मेन्यू बंद करें' }).tap({ position: { x: 380, y: 450 } });
    await page.getByRole('button', { name: 'परिचय' }).waitFor({ state: 'detached' });
  });

  test('a swipe from the leading edge opens the drawer', async () => {
    const page = await session.openApp();
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 500 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
    for (let x = 14; x <= 154; x += 14) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('button', { name: 'परिचय' }).waitFor();
  });

  test('"शेयर करे" hands the share sheet the sentence, a line break and the link between spaces', async () => {
    const page = await session.openApp();
    await page.addInitScript(`
      window.sharedData = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => { window.sharedData.push(data); return Promise.resolve(); },
      });
    `);
    await page.reload();
    await page.getByText('परिणाम देखें').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'शेयर करे' }).tap();
    await page.waitForFunction('window.sharedData.length > 0');
    const shared = await page.evaluate('window.sharedData');
    expect(shared).toEqual([{ text: SHARE_SENTENCE + '\n' + ' ' + APP_SHARE_LINK + ' ' }]);
  });

  test('without a share sheet the text goes to the clipboard and a bar says so', async () => {
    const page = await session.openApp();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.baseUrl });
    await page.addInitScript('delete Navigator.prototype.share;');
    await page.reload();
    await page.getByText('परिणाम देखें').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'शेयर करे' }).tap();
    await messageBar(page).getByText('लिंक कॉपी हो गया').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(SHARE_SENTENCE + '\n ' + APP_SHARE_LINK + ' ');
  });
});

// ---- The shop stand-in itself

describe('shop stand-in', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = await startServer({ port: 0, appDir: '/nonexistent' });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
  });

  const get = (path: string, headers: Record<string, string> = {}) => fetch(base + path, { headers, redirect: 'manual' });

  describe('cart arithmetic', () => {
    test('the count is the sum of the quantities; a removed last item empties the cart', () => {
      let cart = standIn.parseCart(undefined);
      cart = standIn.addToCart(cart, 'ganesh-murti');
      cart = standIn.addToCart(cart, 'ganesh-murti');
      cart = standIn.addToCart(cart, 'shri-yantra');
      expect(standIn.cartItemCount(cart)).toBe(3);
      expect(standIn.parseCart(encodeURIComponent(standIn.formatCart(cart)))).toEqual(cart);
      cart = standIn.removeFromCart(cart, 'ganesh-murti');
      expect(standIn.cartItemCount(cart)).toBe(1);
      cart = standIn.removeFromCart(cart, 'shri-yantra');
      expect(standIn.cartItemCount(cart)).toBe(0);
    });

    test.each([
      ['an unknown product', 'no-such-thing%3A2', 0],
      ['a broken pair among good ones', 'ganesh-murti%3A2%2Cjunk%2Cshri-yantra%3A1', 3],
      ['a zero quantity', 'ganesh-murti%3A0', 0],
      ['broken percent-encoding', '%E0%A4', 0],
    ])('a contents cookie with %s is read defensively', (_case, value, count) => {
      expect(standIn.cartItemCount(standIn.parseCart(value))).toBe(count);
    });

    test.each([
      ['a cart with items sets the count', new Map([['ganesh-murti', 2]]), /^woocommerce_items_in_cart=2; Path=\/;/],
      ['an empty cart expires the count', new Map<string, number>(), /^woocommerce_items_in_cart=; Path=\/; Max-Age=0;/],
    ])('%s', (_case, cart, expected) => {
      expect(standIn.cartCookieHeaders(cart)[0]).toMatch(expected);
    });
  });

  test('adding twice counts two; removing the product expires the cookie', async () => {
    const added = await get('/product/ganesh-murti/?add-to-cart=ganesh-murti');
    const firstCookies = added.headers.getSetCookie();
    expect(firstCookies[0]).toMatch(/^woocommerce_items_in_cart=1; Path=\//);
    const contents = firstCookies[1].split(';')[0];

    const again = await get('/product/ganesh-murti/?add-to-cart=ganesh-murti', { cookie: contents });
    const secondCookies = again.headers.getSetCookie();
    expect(secondCookies[0]).toMatch(/^woocommerce_items_in_cart=2; Path=\//);

    const cart = await get('/cart/?remove_item=ganesh-murti', { cookie: secondCookies[1].split(';')[0] });
    expect(cart.headers.getSetCookie()[0]).toMatch(/^woocommerce_items_in_cart=; Path=\/; Max-Age=0/);
    expect(await cart.text()).toContain('आपका कार्ट खाली है।');
  });

  test('pages echo the query and the "app" header, escaped', async () => {
    const response = await get('/about-us/?a=1', { app: '<b>"x"</b>' });
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<p id=query class="note">query: ?a=1</p>');
    expect(html).toContain('app header: &lt;b&gt;&quot;x&quot;&lt;/b&gt;');
    expect(html).not.toContain('<b>"x"</b>');
  });

  test.each([
    ['/product-category/no-such/', 404],
    ['/product/no-such/', 404],
    ['/product-category/idol', 301],
  ])('%s answers %s', async (path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    if (status === 404) expect(await response.text()).toContain('यह पेज नहीं मिला।');
  });

  test('the experts document follows the test control for the rest of the server life', async () => {
    const file = join(__dirname, '..', 'shop_standin', 'experts_list.json');
    const ok = await get('/wp-admin/experts/list.json');
    if (existsSync(file)) {
      expect(ok.status).toBe(200);
      expect(ok.headers.get('content-type')).toBe('application/json');
      expect(await ok.text()).toBe(readFileSync(file, 'utf8'));
    } else {
      expect(ok.status).toBe(404);
    }

    await get('/__standin/experts-mode?set=not-array');
    expect(await (await get('/wp-admin/experts/list.json')).json()).toEqual({ data: { a: 1 } });

    await get('/__standin/experts-mode?set=missing');
    expect((await get('/wp-admin/experts/list.json')).status).toBe(404);

    expect((await get('/__standin/experts-mode?set=sometimes')).status).toBe(400);
    expect((await get('/wp-admin/experts/list.json')).status).toBe(404);

    await get('/__standin/experts-mode?set=hang');
    const outcome = await new Promise<string>((resolve) => {
      const pending = httpRequest(base + '/wp-admin/experts/list.json', () => resolve('answered'));
      pending.on('error', () => resolve('closed'));
      // Left open: closing the server must still release it.
      setTimeout(() => resolve('hanging'), 800);
      pending.end();
    });
    expect(outcome).toBe('hanging');
  });
});
