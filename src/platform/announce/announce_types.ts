/** Has the screen reader speak a short text now, such as a message bar's title and text. */
export type Announce = (text: string) => void;

/** Moves the screen reader's focus (and on the web the keyboard focus) to a view, such as a screen's title. */
export type MoveAccessibilityFocus = (target: unknown) => void;
