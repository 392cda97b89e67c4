/**
 * What a platform call that can fail gives back: the value, or why it failed. Adapters never throw
 * across their contract; the caller decides what the user sees.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; reason: string };

export const succeeded = <T>(value: T): Outcome<T> => ({ ok: true, value });

export const failed = <T = never>(reason: string): Outcome<T> => ({ ok: false, reason });
