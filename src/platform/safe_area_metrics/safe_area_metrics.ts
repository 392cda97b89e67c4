// Fallback for tooling that resolves neither platform variant.
export { initialSafeAreaMetrics } from './safe_area_metrics.native';
