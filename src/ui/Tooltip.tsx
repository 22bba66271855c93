import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

type Anchorable = {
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

export type TooltipProps = {
  /** The text shown; the wrapped control should carry the same text as its accessible name. */
  title: string;
  /** A pressable element (IconButton, say) that takes hover and press handlers. */
  children: React.ReactElement<Anchorable>;
  /** Milliseconds of hover (web) or touch (long press) before the tooltip shows. */
  enterDelay?: number;
  /** Milliseconds the tooltip stays after a long press ends. */
  leaveDelay?: number;
};

type Box = { x: number; y: number; width: number; height: number };

const GAP = 4;
const EDGE = 8;

/**
 * A plain tooltip under (or over) the control it names. The toolkit's own tooltip offsets itself
 * from where a right-to-left layout puts it, at the far edge of the screen, so this one places
 * itself absolutely by the control's window coordinates. It shows on hover (web), on a long press
 * and while the control has the keyboard focus, and hides when the pointer leaves, the focus moves
 * on or the control is pressed.
 */
export function Tooltip({ title, children, enterDelay = 500, leaveDelay = 1500 }: TooltipProps) {
  const theme = useTheme();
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

  const child = children.props;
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

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {/* The handlers run on pointer events only, never while rendering. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {React.cloneElement(children, handlers)}
      </View>
      {anchor ? (
        <Portal>
          <View
            onLayout={onLayout}
            role="tooltip"
            testID="tooltip"
            pointerEvents="none"
            style={[
              styles.tooltip,
              { backgroundColor: theme.colors.onSurface, borderRadius: theme.roundness },
              size ? tooltipPosition(anchor, size, Dimensions.get('window')) : styles.unmeasured,
            ]}
          >
            <Text
              numberOfLines={1}
              selectable={false}
              variant="labelLarge"
              style={{ color: theme.colors.surface }}
            >
              {title}
            </Text>
          </View>
        </Portal>
      ) : null}
    </>
  );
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

/**
 * Centred under the anchor, kept inside the window, above the anchor when there is no room
 * below. Exported for its tests.
 */
export function tooltipPosition(
  anchor: Box,
  size: { width: number; height: number },
  window: { width: number; height: number },
): ViewStyle {
  const centred = anchor.x + (anchor.width - size.width) / 2;
  const left = Math.max(EDGE, Math.min(centred, window.width - EDGE - size.width));
  const below = anchor.y + anchor.height + GAP;
  const top = below + size.height > window.height ? anchor.y - GAP - size.height : below;
  return { top, ...physicalLeft(left) };
}

/**
 * A native right-to-left build reads `left` and `right` as start and end (so `right` is the left
 * edge there); the web build takes them as written.
 */
function physicalLeft(x: number): ViewStyle {
  const constants = I18nManager.getConstants();
  const swapped = Platform.OS !== 'web' && constants.isRTL && constants.doLeftAndRightSwapInRTL;
  return swapped ? { right: x } : { left: x };
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
  },
  // Drawn out of sight once, to learn its size before it is placed.
  unmeasured: { top: 0, left: 0, opacity: 0 },
});
