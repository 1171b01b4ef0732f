/** Phones draw the app from the start: there is no page to take over from. */
export function takeOver(draw: (rootTag: HTMLElement) => unknown): void {
  const root = document.getElementById('root');
  if (root) draw(root);
}

/** Phones never take over from a page. */
export function takingOverScrolledPage(): boolean {
  return false;
}

/** Nothing waits for the app's first frame on phones. */
export function appInserted(): void {}

/** Nothing waits for the app's first frame on phones. */
export function appCommitted(): void {}
