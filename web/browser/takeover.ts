/** Phones have no page for the app's first frame to take the place of. */
export function appDrawn(): void {}

/** Phones never take over from a page. */
export function takingOverScrolledPage(): boolean {
  return false;
}
