/**
 * Calls `listener` each time the app comes back to the foreground (a phone's app switcher, a
 * browser tab shown again); answers the function that stops listening.
 */
export type OnForeground = (listener: () => void) => () => void;
