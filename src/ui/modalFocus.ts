import { useLayoutEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** Anything the focus can be moved to: a text field, a button, a view. */
export type Focusable = { focus: () => void };

type Layer = { root: () => HTMLElement | null };

/** The open dialogs and sheets, the topmost last: only the topmost keeps the keyboard focus. */
const layers: Layer[] = [];

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `root` a Tab reaches, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[aria-hidden="true"]') === null &&
      el.getClientRects().length > 0,
  );
}

function topRoot(): HTMLElement | null {
  return layers.length ? layers[layers.length - 1].root() : null;
}

function focusInto(root: HTMLElement, last = false) {
  const stops = tabStops(root);
  const target = stops.length ? stops[last ? stops.length - 1 : 0] : root;
  target.focus();
}

/**
 * Whether the node lies in a modal that is not one of ours (the date picker's, say), drawn over the
 * topmost layer: that modal keeps the focus itself.
 */
function inOtherModal(node: Node | null, root: HTMLElement): boolean {
  const modal = node instanceof Element ? node.closest('[aria-modal="true"]') : null;
  return !!modal && modal !== root && !root.contains(modal) && !modal.contains(root);
}

// Tab and Shift+Tab go round the topmost layer's controls, never to the screen behind it.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const root = topRoot();
  if (!root || inOtherModal(document.activeElement, root)) return;
  const stops = tabStops(root);
  const active = document.activeElement as HTMLElement | null;
  const index = active ? stops.indexOf(active) : -1;
  const inside = !!active && root.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    root.focus({ preventScroll: true });
  } else if (event.shiftKey && (index === 0 || (index < 0 && !inside))) {
    event.preventDefault();
    stops[stops.length - 1].focus();
  } else if (event.shiftKey && index < 0 && inside) {
    // The layer itself (focused as it opened): back from it goes round to the last control.
    event.preventDefault();
    stops[stops.length - 1].focus();
  } else if (!event.shiftKey && (index === stops.length - 1 || index < 0)) {
    event.preventDefault();
    stops[0].focus();
  }
}

// Focus that lands behind the topmost layer (a click on the page, a control that focused itself) is
// brought back into it.
function onFocusIn(event: FocusEvent) {
  const focusedEl = event.target;
  if (focusedEl instanceof HTMLElement && !focusedEl.closest('[aria-modal="true"]')) lastFocused = focusedEl;
  const root = topRoot();
  const target = event.target as Node | null;
  if (!root || !target || root.contains(target) || inOtherModal(target, root)) return;
  focusInto(root);
}

// A focused control that goes away or turns disabled drops the focus to the page; with a layer open,
// it goes back to the layer, so the next Tab starts inside it again.
function onFocusOut(event: FocusEvent) {
  if (layers.length === 0 || event.relatedTarget) return;
  setTimeout(() => {
    const root = topRoot();
    const active = document.activeElement;
    if (root && (!active || active === document.body)) root.focus({ preventScroll: true });
  }, 0);
}

/**
 * The control on the page (not in a dialog or sheet) that had the focus last. A layer opened by a
 * button that went busy (disabled, so the page took the focus from it), or one whose field took the
 * focus as it was drawn, returns the focus there once it closes.
 */
let lastFocused: HTMLElement | null = null;

let listening = false;
/**
 * Starts watching the focus (the web build's entry point calls it at start, so the control that opens
 * the first dialog is known; the bundler loads this module only when first used otherwise).
 */
export function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
}

/** Frames the first focus is retried for, while the layer's content is still being drawn. */
const FIRST_FOCUS_FRAMES = 6;

/**
 * Makes a dialog or sheet modal for the keyboard on the web build: while it is shown the focus moves
 * into it (to `initialFocus`, else to its first control, else to the layer itself), Tab stays inside
 * it, and once it goes the focus returns to the control that had it before. Native platforms get the
 * same through `accessibilityViewIsModal` and their own focus handling. Call it in the component
 * that draws the layer, so the layer is there when the effect runs.
 */
export function useModalFocus(
  layer: RefObject<unknown>,
  options: { initialFocus?: RefObject<Focusable | null>; focusLayer?: boolean; active?: boolean } = {},
) {
  // `active` false: the layer is on its way out (fading), already no longer modal.
  const { initialFocus, focusLayer = false, active = true } = options;
  // A layout effect: the focus goes back in the same moment the layer leaves the page, not a frame later.
  useLayoutEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    listen();
    const root = () => layer.current as HTMLElement | null;
    const entry: Layer = { root };
    const had = document.activeElement as HTMLElement | null;
    const opener = had && had !== document.body && !root()?.contains(had) ? had : lastFocused;
    layers.push(entry);
    let frame = 0;
    const focusFirst = (tries: number) => {
      frame = requestAnimationFrame(() => {
        const element = root();
        if (element && topRoot() === element) {
          if (initialFocus?.current) initialFocus.current.focus();
          // The layer itself without scrolling: a sheet rising from the bottom must not move the page.
          else if (focusLayer) element.focus({ preventScroll: true });
          else focusInto(element);
        }
        const landed = !!element && element.contains(document.activeElement);
        if (!landed && tries > 1) focusFirst(tries - 1);
      });
    };
    focusFirst(FIRST_FOCUS_FRAMES);
    return () => {
      cancelAnimationFrame(frame);
      const index = layers.indexOf(entry);
      if (index >= 0) layers.splice(index, 1);
      // Back to where the student was, unless that control has gone meanwhile (or a layer below takes
      // it). Once the commit that closes the layer is through: React puts the focus back where it was
      // before a commit, which would undo a move made during it.
      queueMicrotask(() => {
        const below = topRoot();
        if (opener && opener.isConnected && opener.getClientRects().length > 0) {
          opener.focus({ preventScroll: true });
        } else if (below) focusInto(below);
      });
    };
    // The layer is set up once for as long as it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}
