import React from 'react';
import { Dimensions, I18nManager, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

import { useTooltipAnchor, type Anchorable, type Box } from './useTooltipAnchor';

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
  const { anchorRef, anchor, size, onLayout, handlers } = useTooltipAnchor(children.props, {
    enterDelay,
    leaveDelay,
  });

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {/* The handlers run on pointer events only, never while rendering. */}
        {}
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
