import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, type LayoutChangeEvent, type View } from 'react-native';

export type Anchorable = {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onFocus?: (e: unknown) => void;
  onBlur?: (e: unknown) => void;
  delayLongPress?: number;
  disabled?: boolean;
};

export type Box = { x: number; y: number; width: number; height: number };

/**
 * When the tooltip shows and hides, and where its control is: on hover (web), on a long press and
 * while the control has the keyboard focus; it hides when the pointer leaves, the focus moves on, the
 * control is pressed or the window changes size. `handlers` wrap the control's own; `onLayout` goes
 * on the tooltip, which is placed once its `size` is known.
 */
export function useTooltipAnchor(
  child: Anchorable,
  { enterDelay, leaveDelay }: { enterDelay: number; leaveDelay: number },
) {
  const anchorRef = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Each hide outdates the measurements still on their way, so a tooltip hidden meanwhile stays hidden.
  const generation = useRef(0);
  const hide = useCallback(() => {
    clearTimer();
    generation.current += 1;
    setAnchor(null);
    setSize(null);
  }, [clearTimer]);

  const show = useCallback(() => {
    const asked = generation.current;
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (generation.current === asked) setAnchor({ x, y, width, height });
    });
  }, []);

  const showLater = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(show, enterDelay);
  }, [clearTimer, enterDelay, show]);

  const hideLater = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(hide, leaveDelay);
  }, [clearTimer, hide, leaveDelay]);

  const showNow = useCallback(() => {
    clearTimer();
    show();
  }, [clearTimer, show]);

  useEffect(() => clearTimer, [clearTimer]);
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', hide);
    return () => sub.remove();
  }, [hide]);

  const onPress = () => {
    hide();
    child.onPress?.();
  };
  // A long press shows it on every platform, kept a while after release; the web build also on hover.
  const touch: Anchorable = {
    onLongPress: () => {
      longPressed.current = true;
      showNow();
      child.onLongPress?.();
    },
    onPressOut: () => {
      child.onPressOut?.();
      if (!longPressed.current) return;
      longPressed.current = false;
      hideLater();
    },
    delayLongPress: child.delayLongPress ?? enterDelay,
  };
  const hover: Anchorable =
    Platform.OS === 'web'
      ? {
          onHoverIn: () => {
            if (!child.disabled) showLater();
            child.onHoverIn?.();
          },
          onHoverOut: () => {
            hide();
            child.onHoverOut?.();
          },
        }
      : {};
  // The keyboard focus shows it at once, for as long as the control keeps the focus.
  const focus: Anchorable = {
    onFocus: (e) => {
      if (!child.disabled && fromKeyboard(e)) showNow();
      child.onFocus?.(e);
    },
    onBlur: (e) => {
      hide();
      child.onBlur?.(e);
    },
  };
  const handlers: Anchorable = { onPress, ...touch, ...hover, ...focus };

  // The tooltip is drawn once out of sight to learn its size, then placed.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return { anchorRef, anchor, size, onLayout, handlers };
}

/** A focus the keyboard moved there; on the web build a click focuses the control too. */
function fromKeyboard(event: unknown): boolean {
  if (Platform.OS !== 'web') return true;
  const target = (event as { target?: { matches?: (selector: string) => boolean } } | null)?.target;
  try {
    return target?.matches?.(':focus-visible') ?? true;
  } catch {
    return true;
  }
}
