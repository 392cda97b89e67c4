/**
 * The factor the app's own font sizes are multiplied by for the person's text-size setting. Android
 * scales every text by its font scale itself, so there it is 1; a browser scales only texts sized
 * from the root font, which the app's texts are not, so there the factor is read from the root font.
 */
export type TextScale = () => number;
