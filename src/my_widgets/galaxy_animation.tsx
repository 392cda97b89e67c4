// Fallback for tooling that resolves neither platform variant.
export { GalaxyAnimation } from './galaxy_animation.native';
