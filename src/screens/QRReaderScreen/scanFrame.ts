/** The bands left and right of the scan square. */
export const SCAN_FRAME_MARGIN = 30;

/** The side of the scan square on a display of this width. */
export const scanSquareSide = (displayWidth: number) => displayWidth - 2 * SCAN_FRAME_MARGIN;
