// Native variant of galaxy_animation.web.tsx.
export { GalaxyLottie as GalaxyAnimation } from './galaxy_lottie';
