// The web animation player, set to load its runtime from the app's own origin.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export { GalaxyLottie } from './galaxy_lottie';

setWasmUrl('/dotlottie-player.wasm');
