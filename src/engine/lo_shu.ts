// The Lo Shu square and its eight lines, once for the whole app: the planes of the chart, the arrows
// of the extra calculations and the grid the screens and pictures draw all read this table.

/**
 * The eight lines of the square, in the order of the chart's planes, each with its digits in the
 * order the square shows them. The three rows come first, top to bottom.
 */
export const LO_SHU_LINES = [
  { id: 'top', plane: 'Memory Plane', digits: [4, 9, 2] },
  { id: 'middle', plane: 'Spiritual Plane', digits: [3, 5, 7] },
  { id: 'bottom', plane: 'Practical Plane', digits: [8, 1, 6] },
  { id: 'left', plane: 'Thought Plane', digits: [4, 3, 8] },
  { id: 'centre', plane: 'Will Power Plane', digits: [9, 5, 1] },
  { id: 'right', plane: 'Action Plane', digits: [2, 7, 6] },
  { id: 'diagonal456', plane: 'Success Link1', digits: [4, 5, 6] },
  { id: 'diagonal258', plane: 'Success Link2', digits: [2, 5, 8] },
] as const;

export type LoShuLine = (typeof LO_SHU_LINES)[number];
export type LineId = LoShuLine['id'];

/** The square's rows, top to bottom, as the grid is drawn. */
export const LO_SHU_ROWS = LO_SHU_LINES.slice(0, 3).map((line) => line.digits);

/** The planes' names, in the order of the plane scores. */
export const PLANE_NAMES = LO_SHU_LINES.map((line) => line.plane);

/** The digits of each plane, in the order of `PLANE_NAMES`. */
export const PLANE_DIGITS: readonly (readonly number[])[] = LO_SHU_LINES.map((line) => line.digits);
