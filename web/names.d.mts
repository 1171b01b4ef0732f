// The types of names.mjs, for the app's own use of it.
export const frameMaxWidth: number;
/**
 * A window 800 wide gives width 480 and left 160; one 400 wide gives 400 and 0.
 */
export function frameOf(window: { width: number; height: number }): { width: number; height: number; left: number };
/**
 * With 160 of ground, an inset of 200 leaves 40 and one of 20 leaves 0.
 */
export function frameInset(inset: number, left: number): number;
export const beforeAppAttribute: string;
export const tappedAttribute: string;
export const openingAttribute: string;
export const loadingFrameId: string;
export const loadFailureId: string;
export const pageStyleIds: readonly string[];
export const pageEndMarker: string;
export const iconFacePrefix: string;
export const drawingPagesFlag: string;
