// The pixel sizes the pictures are made at, which the views drawn for a capture and the web's
// canvas drawings both keep to.

/** The chart card's width: what messaging apps show sharp. */
export const CHART_PICTURE_WIDTH = 1080;
/** The chart card's height: at 4 : 5 a chat shows the whole card in its bubble. */
export const CHART_PICTURE_HEIGHT = 1350;

/** The side of the square today's card is made at. */
export const TODAY_CARD_SIZE = 1080;

/** The match card is square, this many pixels each way. */
export const MATCH_CARD_SIZE = 1080;
