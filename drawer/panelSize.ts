/** The drawer leaves this much of the frame uncovered beside it. */
const uncovered = 90;

/** The ground picture's own size. */
const picture = { width: 360, height: 225 } as const;

/** The least the user area takes: the avatar with the name under it, on a window too short for a quarter to hold them. */
export const userAreaMinHeight = 120;

/** The drawer's width in a frame this wide. */
export function drawerWidth(frameWidth: number): number {
  return frameWidth - uncovered;
}

/**
 * The box the ground picture covers: the picture's own size, grown wherever the panel is wider
 * or its user area (the upper quarter, or its least height) taller, so that the white name
 * always stands on the picture.
 */
export function groundSize(panel: { width: number; height: number }): { width: number; height: number } {
  const userArea = Math.max(panel.height / 4, userAreaMinHeight);
  return { width: Math.max(picture.width, panel.width), height: Math.max(picture.height, userArea) };
}
