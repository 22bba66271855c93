/** Travel in px before a press turns into a pull, so taps and clicks stay what they are. */
const SLOP = 8;
/** The spinner follows the pointer at half its speed, up to MAX_PULL. */
const RESISTANCE = 0.5;
const MAX_PULL = 96;
/** How far the spinner must have come down for the release to refresh. */
export const THRESHOLD = 56;

/** Whether the press began inside something already scrolled down: then a drag scrolls, not pulls. */
function scrolledDown(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === root) return false;
  }
  return false;
}

/**
 * Follows the pulls on `element`: a touch, mouse or pen drag downwards that begins at the top of it
 * (nothing inside scrolled down) reports its distance through `onPull`, and a release past the
 * threshold calls `onRelease`. Returns what stops following.
 */
export function followPulls(
  element: HTMLElement,
  {
    refreshing,
    onPull,
    onRelease,
  }: { refreshing: () => boolean; onPull: (distance: number) => void; onRelease: () => void },
): () => void {
  let startY: number | null = null;
  let pulling = false;
  let distance = 0;
  let activePointer: number | null = null;

  const begin = (y: number, target: EventTarget | null): boolean => {
    startY = null;
    if (refreshing() || scrolledDown(target, element)) return false;
    startY = y;
    pulling = false;
    distance = 0;
    return true;
  };
  /** True when this move is part of a pull, so the browser must not act on it. */
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const travel = y - startY;
    if (!pulling) {
      if (travel < -SLOP) startY = null;
      if (travel <= SLOP) return false;
      pulling = true;
      element.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    distance = Math.min(Math.max(0, (travel - SLOP) * RESISTANCE), MAX_PULL);
    onPull(distance);
    return true;
  };
  /** Ends the gesture; true when it was a pull, released or not. */
  const finish = (released: boolean): boolean => {
    if (startY === null) return false;
    const wasPull = pulling;
    const refresh = released && pulling && distance >= THRESHOLD;
    startY = null;
    pulling = false;
    distance = 0;
    element.style.userSelect = '';
    onPull(0);
    if (refresh) onRelease();
    return wasPull;
  };

  // A click that ends a mouse pull is not a press of whatever lies under the pointer.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const swallowNextClick = () => {
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  // Mouse and pen: the drag is followed on the window, so it may leave the list.
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId === activePointer && move(event.clientY)) event.preventDefault();
  };
  const stopFollowing = () => {
    activePointer = null;
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== activePointer) return;
    stopFollowing();
    if (finish(true)) swallowNextClick();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== activePointer) return;
    stopFollowing();
    finish(false);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0 || !event.isPrimary) return;
    if (!begin(event.clientY, event.target)) return;
    activePointer = event.pointerId;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
  };

  // Touch: one finger; while it pulls, the page must not scroll or bounce under it.
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
    else finish(false);
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1 && move(event.touches[0].clientY) && event.cancelable) {
      event.preventDefault();
    }
  };
  const onTouchEnd = () => void finish(true);
  const onTouchCancel = () => void finish(false);

  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('touchstart', onTouchStart, { passive: true });
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onTouchEnd);
  element.addEventListener('touchcancel', onTouchCancel);
  return () => {
    stopFollowing();
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('touchstart', onTouchStart);
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onTouchEnd);
    element.removeEventListener('touchcancel', onTouchCancel);
  };
}
