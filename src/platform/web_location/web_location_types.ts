/** Puts the app's address back on its home screen before the first screen is drawn. */
export type StartAtHomeLocation = () => void;
