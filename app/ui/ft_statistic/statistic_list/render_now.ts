/** Runs a state update; phones render it in their own next frame. */
export function renderNow(update: () => void): void {
  update();
}
