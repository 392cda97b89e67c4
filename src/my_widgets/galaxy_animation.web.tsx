// Web variant of galaxy_animation.native.tsx: the player's runtime comes from the app's own origin.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

export { GalaxyLottie as GalaxyAnimation } from './galaxy_lottie';

setWasmUrl('/dotlottie-player.wasm');
