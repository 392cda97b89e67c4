// The shop web site's pages as the app sees them. Returns true when it answered the request.
//
// A small, plain stand-in: category, product, cart and information pages in Hindi, the shop's
// cart cookie, and the experts document. Every page echoes the query string and the "app"
// request header it received, so a test can see how the app opened it.
/* global __dirname */
const { readFile } = require('node:fs');
const { join } = require('node:path');

const CART_COUNT_COOKIE = 'woocommerce_items_in_cart';
// The stand-in keeps the cart itself in the browser too, so every browser has its own cart.
const CART_CONTENTS_COOKIE = 'standin_cart';
const EXPERTS_FILE = join(__dirname, 'experts_list.json');
const EXPERTS_MODES = ['ok', 'missing', 'not-array', 'hang'];
// The app's own typeface, which carries Devanagari, so the pages read well without system fonts.
const FONTS = {
  '/__standin/fonts/regular.ttf': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '/__standin/fonts/semibold.ttf': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
};

const CATEGORIES = [
  {
    slug: 'ratna',
    title: 'रत्न',
    products: [
      { slug: 'manikya-ratna', title: 'माणिक्य रत्न', price: 2100 },
      { slug: 'pukhraj-ratna', title: 'पुखराज रत्न', price: 3500 },
    ],
  },
  {
    slug: 'mala',
    title: 'माला',
    products: [
      { slug: 'sphatik-mala', title: 'स्फटिक माला', price: 450 },
      { slug: 'tulsi-mala', title: 'तुलसी माला', price: 250 },
    ],
  },
  {
    slug: 'yantra',
    title: 'यंत्र',
    products: [
      { slug: 'shri-yantra', title: 'श्री यंत्र', price: 900 },
      { slug: 'kuber-yantra', title: 'कुबेर यंत्र', price: 750 },
    ],
  },
  {
    slug: 'rudraksh',
    title: 'रुद्राक्ष',
    products: [
      { slug: 'panchmukhi-rudraksh', title: 'पंचमुखी रुद्राक्ष', price: 550 },
      { slug: 'ekmukhi-rudraksh', title: 'एकमुखी रुद्राक्ष', price: 5100 },
    ],
  },
  {
    slug: 'navgrah-yantra',
    title: 'नवग्रह यंत्र',
    products: [{ slug: 'tamra-navgrah-yantra', title: 'ताम्र नवग्रह यंत्र', price: 1100 }],
  },
  {
    slug: 'feng-shui',
    title: 'फेंग शुई',
    products: [
      { slug: 'laughing-buddha', title: 'लाफिंग बुद्धा', price: 650 },
      { slug: 'feng-shui-kachhua', title: 'फेंग शुई कछुआ', price: 400 },
    ],
  },
  {
    slug: 'shankh',
    title: 'शंख',
    products: [{ slug: 'dakshinavarti-shankh', title: 'दक्षिणावर्ती शंख', price: 1500 }],
  },
  {
    slug: 'shubh-chinha',
    title: 'शुभ चिन्ह',
    products: [
      { slug: 'swastik-chinha', title: 'स्वस्तिक चिन्ह', price: 150 },
      { slug: 'shubh-labh', title: 'शुभ लाभ', price: 200 },
    ],
  },
  {
    slug: 'wall-stickers',
    title: 'वाल स्टीकर',
    products: [{ slug: 'om-wall-sticker', title: 'ॐ वाल स्टीकर', price: 300 }],
  },
  {
    slug: 'idol',
    title: 'मूर्ति',
    products: [
      { slug: 'ganesh-murti', title: 'गणेश मूर्ति', price: 1200 },
      { slug: 'lakshmi-murti', title: 'लक्ष्मी मूर्ति', price: 1300 },
    ],
  },
];

const PRODUCTS = new Map(CATEGORIES.flatMap((category) => category.products.map((product) => [product.slug, product])));

const INFORMATION_PAGES = {
  '/about-us/': { title: 'परिचय', text: 'हम अंक ज्योतिष और पूजा की सामग्री की एक छोटी दुकान हैं।' },
  '/privacy-policy-2/': { title: 'प्राइवेसी पॉलिसी', text: 'हम आपकी जानकारी किसी और को नहीं देते।' },
  '/terms-and-conditions/': { title: 'नियम और शर्तें', text: 'इस दुकान से खरीदारी इन नियमों के अधीन है।' },
  '/return-refund-cancellation-policy/': {
    title: 'भुगतान वापसी की नीति',
    text: 'सामान मिलने के सात दिन के भीतर लौटाया जा सकता है।',
  },
  '/shipping-policy/': { title: 'शिपिंग और डिलीवरी', text: 'ऑर्डर तीन से सात दिन में पहुँचता है।' },
  '/contact/': { title: 'संपर्क करें', text: 'हमें ईमेल करें: shop@example.com' },
};

// ---- Cart arithmetic: the contents cookie holds "slug:quantity" pairs, the count cookie their sum.

/** The cart held in a contents cookie value: a map from product slug to a positive quantity. */
function parseCart(value) {
  const cart = new Map();
  if (!value) return cart;
  let text = value;
  try {
    text = decodeURIComponent(value);
  } catch {
    return cart;
  }
  for (const pair of text.split(',')) {
    const match = /^([a-z0-9-]+):(\d{1,4})$/.exec(pair);
    if (!match || !PRODUCTS.has(match[1])) continue;
    const quantity = Number(match[2]);
    if (quantity > 0) cart.set(match[1], (cart.get(match[1]) ?? 0) + quantity);
  }
  return cart;
}

function formatCart(cart) {
  return [...cart].map(([slug, quantity]) => `${slug}:${quantity}`).join(',');
}

function cartItemCount(cart) {
  let count = 0;
  for (const quantity of cart.values()) count += quantity;
  return count;
}

function addToCart(cart, slug) {
  const next = new Map(cart);
  next.set(slug, (next.get(slug) ?? 0) + 1);
  return next;
}

function removeFromCart(cart, slug) {
  const next = new Map(cart);
  next.delete(slug);
  return next;
}

/** The Set-Cookie headers that store a cart: the count as the shop sets it, removed when empty. */
function cartCookieHeaders(cart) {
  const count = cartItemCount(cart);
  if (count === 0) {
    const expired = '; Path=/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Lax';
    return [`${CART_COUNT_COOKIE}=${expired}`, `${CART_CONTENTS_COOKIE}=${expired}`];
  }
  return [
    `${CART_COUNT_COOKIE}=${count}; Path=/; SameSite=Lax`,
    `${CART_CONTENTS_COOKIE}=${encodeURIComponent(formatCart(cart))}; Path=/; SameSite=Lax`,
  ];
}

function readCookies(request) {
  const cookies = new Map();
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (!cookies.has(name)) cookies.set(name, part.slice(at + 1).trim());
  }
  return cookies;
}

// ---- Experts document and its test control, per server.

const serverStates = new WeakMap();

/** Makes `other` answer from the state of `server`: its experts mode and hanging answers. */
function shareStandInState(server, other) {
  stateOf(server);
  serverStates.set(other, serverStates.get(server));
}

function stateOf(request) {
  const server = request.socket?.server ?? request;
  let state = serverStates.get(server);
  if (!state) {
    state = { expertsMode: 'ok', hanging: new Set() };
    serverStates.set(server, state);
    releaseHangingOnClose(server, state);
  }
  return state;
}

// A hanging answer would otherwise keep the server from ever closing.
function releaseHangingOnClose(server, state) {
  if (typeof server.close !== 'function') return;
  const close = server.close;
  server.close = function closeAndRelease(...args) {
    for (const response of state.hanging) response.destroy();
    state.hanging.clear();
    return close.apply(this, args);
  };
}

function serveExperts(request, response) {
  // The app reads the document from its own origin, the shop's pages from another.
  response.setHeader('access-control-allow-origin', '*');
  const state = stateOf(request);
  if (state.expertsMode === 'missing') return sendNotFound(request, response);
  if (state.expertsMode === 'not-array') return sendJson(response, JSON.stringify({ data: { a: 1 } }));
  if (state.expertsMode === 'hang') {
    state.hanging.add(response);
    response.on('close', () => state.hanging.delete(response));
    return;
  }
  readFile(EXPERTS_FILE, (error, bytes) => {
    if (error) sendNotFound(request, response);
    else sendJson(response, bytes);
  });
}

function setExpertsMode(request, response, url) {
  const mode = url.searchParams.get('set');
  if (!EXPERTS_MODES.includes(mode)) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(`set must be one of ${EXPERTS_MODES.join(', ')}`);
    return;
  }
  stateOf(request).expertsMode = mode;
  response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  response.end(`experts mode: ${mode}`);
}

function serveFont(request, response, pathname) {
  let file;
  try {
    file = require.resolve(FONTS[pathname]);
  } catch {
    return sendNotFound(request, response);
  }
  readFile(file, (error, bytes) => {
    if (error) return sendNotFound(request, response);
    response.writeHead(200, { 'content-type': 'font/ttf', 'cache-control': 'max-age=3600' });
    response.end(bytes);
  });
}

function sendJson(response, body) {
  response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  response.end(body);
}

// ---- Pages

function escapeHtml(value) {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function rupees(amount) {
  return `₹${amount}`;
}

function page(request, url, title, body) {
  const appHeader = request.headers['app'];
  return `<!doctype html>
<html lang="hi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
@font-face { font-family: Poppins; font-weight: 400; src: url(/__standin/fonts/regular.ttf); }
@font-face { font-family: Poppins; font-weight: 600; src: url(/__standin/fonts/semibold.ttf); }
body { font-family: Poppins, sans-serif; margin: 16px; color: #222; line-height: 1.6; }
h1 { color: #CB5513; font-size: 22px; font-weight: 600; }
a { color: #CB5513; }
ul { padding-left: 20px; }
li { margin: 8px 0; }
.note { color: #777; font-size: 12px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<p><a href="/cart/">कार्ट देखें</a></p>
<p id=query class="note">query: ${escapeHtml(url.search)}</p>
<p id=app-header class="note">app header: ${escapeHtml(appHeader ?? '')}</p>
</body>
</html>`;
}

function sendPage(response, status, html, cookies = []) {
  const headers = { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' };
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  response.writeHead(status, headers);
  response.end(html);
}

function sendNotFound(request, response, url = new URL(request.url, 'http://localhost')) {
  const body = '<p>यह पेज नहीं मिला।</p><p><a href="/about-us/">परिचय पर जाएँ</a></p>';
  sendPage(response, 404, page(request, url, 'पेज नहीं मिला', body));
}

function categoryPage(request, response, url, category) {
  const items = category.products
    .map(
      (product) =>
        `<li><a href="/product/${escapeHtml(product.slug)}/">${escapeHtml(product.title)}</a> – ${escapeHtml(rupees(product.price))}</li>`,
    )
    .join('\n');
  sendPage(response, 200, page(request, url, category.title, `<ul>\n${items}\n</ul>`));
}

function productPage(request, response, url, product) {
  const cart = parseCart(readCookies(request).get(CART_CONTENTS_COOKIE));
  if (url.searchParams.get('add-to-cart') === product.slug) {
    const next = addToCart(cart, product.slug);
    const body = `<p>${escapeHtml(rupees(product.price))}</p><p id=added>“${escapeHtml(product.title)}” कार्ट में जोड़ा गया।</p>`;
    sendPage(response, 200, page(request, url, product.title, body), cartCookieHeaders(next));
    return;
  }
  const link = `/product/${escapeHtml(product.slug)}/?add-to-cart=${escapeHtml(product.slug)}`;
  const body = `<p>${escapeHtml(rupees(product.price))}</p><p><a href="${link}">कार्ट में जोड़ें</a></p>`;
  sendPage(response, 200, page(request, url, product.title, body));
}

function cartPage(request, response, url) {
  let cart = parseCart(readCookies(request).get(CART_CONTENTS_COOKIE));
  let cookies = [];
  const removed = url.searchParams.get('remove_item');
  if (removed !== null) {
    cart = removeFromCart(cart, removed);
    cookies = cartCookieHeaders(cart);
  }
  const lines = [...cart].map(([slug, quantity]) => {
    const product = PRODUCTS.get(slug);
    const remove = `/cart/?remove_item=${encodeURIComponent(slug)}`;
    return `<li>${escapeHtml(product.title)} × ${quantity} – ${escapeHtml(rupees(product.price * quantity))} <a href="${escapeHtml(remove)}">हटाएँ</a></li>`;
  });
  const body =
    lines.length === 0
      ? '<p id=empty>आपका कार्ट खाली है।</p>'
      : `<ul>\n${lines.join('\n')}\n</ul><p>कुल सामान: ${cartItemCount(cart)}</p>`;
  sendPage(response, 200, page(request, url, 'कार्ट', body), cookies);
}

// Paths the shop owns; everything else belongs to the app's web export.
function isShopPath(pathname) {
  return (
    pathname.startsWith('/product-category/') ||
    pathname.startsWith('/product/') ||
    pathname.startsWith('/wp-admin/') ||
    pathname.startsWith('/__standin/') ||
    pathname === '/cart' ||
    pathname.startsWith('/cart/') ||
    Object.keys(INFORMATION_PAGES).some((path) => pathname === path || pathname === path.slice(0, -1))
  );
}

function handleShopRequest(request, response) {
  const url = new URL(request.url, 'http://localhost');
  const { pathname } = url;
  if (!isShopPath(pathname)) return false;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { 'content-type': 'text/plain; charset=utf-8', allow: 'GET, HEAD' });
    response.end('Method not allowed');
    return true;
  }

  if (pathname === '/wp-admin/experts/list.json') {
    serveExperts(request, response);
    return true;
  }
  if (Object.hasOwn(FONTS, pathname)) {
    serveFont(request, response, pathname);
    return true;
  }
  if (pathname === '/__standin/experts-mode') {
    setExpertsMode(request, response, url);
    return true;
  }
  // The site's pages live at addresses with a trailing "/"; it sends the others there.
  if (!pathname.endsWith('/') && !pathname.startsWith('/wp-admin/') && !pathname.startsWith('/__standin/')) {
    response.writeHead(301, { location: pathname + '/' + url.search });
    response.end();
    return true;
  }

  const information = INFORMATION_PAGES[pathname];
  if (information) {
    sendPage(response, 200, page(request, url, information.title, `<p>${escapeHtml(information.text)}</p>`));
    return true;
  }
  if (pathname === '/cart/') {
    cartPage(request, response, url);
    return true;
  }
  const categoryMatch = /^\/product-category\/([^/]+)\/$/.exec(pathname);
  const category = categoryMatch && CATEGORIES.find((entry) => entry.slug === categoryMatch[1]);
  if (category) {
    categoryPage(request, response, url, category);
    return true;
  }
  const productMatch = /^\/product\/([^/]+)\/$/.exec(pathname);
  const product = productMatch && PRODUCTS.get(productMatch[1]);
  if (product) {
    productPage(request, response, url, product);
    return true;
  }
  sendNotFound(request, response, url);
  return true;
}

module.exports = {
  handleShopRequest,
  shareStandInState,
  parseCart,
  formatCart,
  cartItemCount,
  addToCart,
  removeFromCart,
  cartCookieHeaders,
  escapeHtml,
  CATEGORIES,
};
