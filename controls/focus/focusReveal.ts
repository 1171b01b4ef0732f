/** Phones scroll a focused card into sight themselves. */
export const revealFocused = undefined;
