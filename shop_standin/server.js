// Serves the web export of the app and, on the same origin, a small stand-in for the shop web site.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');

const { handleShopRequest } = require('./shop_routes');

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

function startServer({ port = 8090, host = '127.0.0.1', appDir = resolve(here, '../dist') } = {}) {
  const root = resolve(appDir);
  const server = createServer((request, response) => {
    try {
      if (handleShopRequest(request, response)) return;
      if (serveStatic(root, request, response)) return;
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    } catch (error) {
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(String(error));
    }
  });
  return new Promise((resolvePromise) => server.listen(port, host, () => resolvePromise(server)));
}

module.exports = { startServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8090);
  startServer({ port, host: process.env.HOST ?? '127.0.0.1', appDir: process.env.APP_DIR }).then(() =>
    console.log(`App and shop stand-in on http://localhost:${port}`),
  );
}
