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

/** The user area: the panel's upper quarter, or its least height. */
export const userArea = { height: '25%', minHeight: userAreaMinHeight } as const;

/**
 * The box the ground picture covers: the picture's own size, grown wherever the panel is wider
 * or its user area taller, so that the white name always stands on the picture. The picture is
 * cut off at the user area's foot (`userArea`), so that every menu row stands on white. The
 * layout reckons it from the panel, so that the page drawn with the drawer open holds in every window.
 */
export const groundSize = { width: '100%', minWidth: picture.width, height: '100%', minHeight: picture.height } as const;
