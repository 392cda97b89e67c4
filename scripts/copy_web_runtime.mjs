// The animation player's WebAssembly runtime is served by the app itself, never fetched from a CDN.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const playerDir = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(join(playerDir, 'dist', 'dotlottie-player.wasm'), join('public', 'dotlottie-player.wasm'));
