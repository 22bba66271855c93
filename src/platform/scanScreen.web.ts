/** Browsers let a page set neither the screen's brightness nor keep it awake for this: nothing to do. */
export async function brightenForScanning(): Promise<() => Promise<void>> {
  return async () => undefined;
}
