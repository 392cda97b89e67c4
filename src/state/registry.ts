import { startDetached } from '../diagnostics/uncaught_errors';

type Initialisable = { onInit?: () => unknown };

const instances = new Map<unknown, object>();

/**
 * Registers a freshly made controller under its type. The first registration of a type wins:
 * later candidates are dropped and the first instance is returned. The winner's `onInit` runs
 * once, when it is first handed out.
 */
export function put<T extends object>(candidate: T): T {
  const type = candidate.constructor;
  const existing = instances.get(type);
  if (existing) return existing as T;
  instances.set(type, candidate);
  const onInit = (candidate as Initialisable).onInit;
  if (typeof onInit === 'function') startDetached(onInit.call(candidate));
  return candidate;
}

/**
 * The instance registered for `type`, or a candidate `build` makes when there is none: every
 * composition root hands out its controllers and stores this way, so a screen built again does not
 * build a candidate the registry would drop.
 */
export function registeredOr<T extends object>(type: abstract new (...args: never[]) => T, build: () => T): T {
  return registered(type) ?? build();
}

/** The instance registered for `type`, if there is one. */
export function registered<T extends object>(type: abstract new (...args: never[]) => T): T | undefined {
  return instances.get(type) as T | undefined;
}

/** Forgets every controller; for tests that simulate a new run of the app. */
export function resetRegistry(): void {
  instances.clear();
}
