/** Android and iOS install the app itself; only the web build keeps its files through a worker. */
export function keepAppOnDevice(): void {}
