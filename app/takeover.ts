/** Phones draw the app from the start: there is no page to take over from. */
export function takeOver(draw: () => void): void {
  draw();
}

/** Phones never take over from a page. */
export function takingOverScrolledPage(): boolean {
  return false;
}
