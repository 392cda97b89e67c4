import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
const require = createRequire(import.meta.url);
const { startServer } = require('../shop_standin/server.js');
const dirs = process.argv.slice(2);
const servers = [];
for (const dir of dirs) servers.push(await startServer({ port: 0, appDir: dir }));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const results = Object.fromEntries(dirs.map((d) => [d, []]));
for (let run = 0; run < 5; run++) {
  for (let i = 0; i < dirs.length; i++) {
    const server = servers[i];
    const port = (server.address ? server.address() : server.server.address()).port;
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'परिणाम देखें' }).waitFor();
    results[dirs[i]].push(Date.now() - t0);
    await context.close();
  }
}
for (const [d, r] of Object.entries(results)) { r.sort((a, b) => a - b); console.log(d, 'median', r[2], r.join(' ')); }
await browser.close();
process.exit(0);
