/**
 * The service worker that keeps the app on the device (written by scripts/finishWebExport.ts from the
 * build's file list): the page and every file of the build, so a start needs no network for the app
 * itself; the portal's API always goes to the network.
 *
 * Updates: the browser looks for a new worker at every start. A new build's worker downloads its
 * files and then waits, so a page already running never loses the pieces it has still to load; the
 * next start hands over to it while the splash screen is still up, and the page starts again on the
 * new build. No start runs a build older than the one before the latest.
 */
const WORKER = '/sw.js';

const supported = typeof window !== 'undefined' && window.isSecureContext && 'serviceWorker' in navigator;

/** Set once the splash screen has made way: from then on the page is never started again under the user. */
let routed = false;

function takeWaitingBuild(): void {
  void navigator.serviceWorker
    .getRegistration()
    .then((registration) => {
      const waiting = registration?.waiting;
      if (!waiting || !navigator.serviceWorker.controller) return;
      navigator.serviceWorker.addEventListener(
        'controllerchange',
        () => {
          if (!routed) window.location.reload();
        },
        { once: true },
      );
      waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch(() => undefined);
}

if (supported) takeWaitingBuild();

/**
 * Registers the worker once the first screen after the splash is up, so that its download of the
 * build never competes with the start itself. Without a worker (the development server, a browser
 * that has none, a page not served over https or loopback) the app runs as before.
 */
export function keepAppOnDevice(): void {
  routed = true;
  if (!supported) return;
  navigator.serviceWorker.register(WORKER).catch(() => undefined);
}
