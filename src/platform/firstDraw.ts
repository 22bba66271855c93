/** Waits the splash screen's pause: on Android and iOS the splash is being drawn now, so all of it. */
export function pauseFromFirstDraw(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
