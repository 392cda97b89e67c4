// Serves the web export of the app and a small stand-in for the shop web site. The shop answers on
// the next port too, its own origin, which is the one the app frames: a framed page of the app's own
// origin could reach the app's storage. Same host, so the cart cookie it sets is one the app reads.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');

const { handleShopRequest, shareStandInState } = require('./shop_routes');

const here = __dirname;
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

function serveStatic(root, request, response) {
  const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
  const file = normalize(join(root, path));
  if (!file.startsWith(root)) return false;
  const target = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  if (!existsSync(target)) return false;
  response.writeHead(200, { 'content-type': MIME[extname(target)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
  createReadStream(target).pipe(response);
  return true;
}

function handler(root) {
  return (request, response) => {
    try {
      if (handleShopRequest(request, response)) return;
      if (root && serveStatic(root, request, response)) return;
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    } catch (error) {
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(String(error));
    }
  };
}

function listen(server, port, host) {
  return new Promise((resolvePromise, reject) => {
    const failed = (error) => reject(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      resolvePromise(server);
    });
  });
}

const close = (server) => new Promise((done) => server.close(() => done()));

/**
 * The app (with the shop's pages as well) on `port`, and the shop alone on `port` + 1. Port 0 picks
 * a free pair. Closing the returned server closes both.
 */
async function startServer({ port = 8090, host = '127.0.0.1', appDir = resolve(here, '../dist') } = {}) {
  const root = resolve(appDir);
  for (let attempt = 0; ; attempt++) {
    const app = await listen(createServer(handler(root)), port, host);
    const appPort = app.address().port;
    const shop = createServer(handler(null));
    try {
      await listen(shop, appPort + 1, host);
    } catch (error) {
      await close(app);
      if (port !== 0 || error.code !== 'EADDRINUSE' || attempt >= 20) throw error;
      continue;
    }
    shareStandInState(app, shop);
    const closeApp = app.close;
    app.close = function closeBoth(callback) {
      shop.close();
      shop.closeAllConnections?.();
      return closeApp.call(this, callback);
    };
    return app;
  }
}

module.exports = { startServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8090);
  startServer({ port, host: process.env.HOST ?? '127.0.0.1', appDir: process.env.APP_DIR }).then(() =>
    console.log(`App on http://localhost:${port}, shop stand-in on http://localhost:${port + 1}`),
  );
}
