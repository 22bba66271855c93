/** How long ago the app's first frame was drawn: on Android and iOS it is being drawn now. */
export function sinceFirstDraw(): number {
  return 0;
}
