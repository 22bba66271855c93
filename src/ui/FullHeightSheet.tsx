import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalFocus } from './modalFocus';
import { SLATE_300, WHITE } from '../theme/colors';
import { RADIUS } from '../theme/tokens';

export type FullHeightSheetProps = {
  visible: boolean;
  /** Called when the user taps outside the sheet, presses back or Escape, or drags it down. */
  onDismiss: () => void;
  /** Share of the screen height the sheet takes. */
  heightFraction?: number;
  /** Accessible name of the sheet region. */
  accessibilityLabel?: string;
  children: React.ReactNode;
};

/** A downward drag past this share of the sheet's height closes it. */
const CLOSE_DRAG_SHARE = 0.25;
/** A downward fling faster than this (points per millisecond) closes it whatever the distance. */
const CLOSE_FLING_SPEED = 1;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The one modal bottom sheet of the app: a drag handle, at most 600 wide, a fixed share of the
 * screen height, kept clear of the keyboard and of the bottom inset. Each screen renders the
 * sheets it owns.
 */
export function FullHeightSheet({
  visible,
  onDismiss,
  heightFraction = 0.92,
  accessibilityLabel,
  children,
}: FullHeightSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The space the sheet stands in, and how much of it the on-screen keyboard covers: none where the
  // window has already shrunk above the keyboard, its height where the keyboard lies over the window.
  const [space, setSpace] = useState<number | null>(null);
  const keyboardTop = useKeyboardTop();
  const room = space ?? windowHeight;
  const covered = keyboardTop === null ? 0 : Math.max(0, Math.round(room - keyboardTop));
  // Above the keyboard the sheet gets shorter, so that its top stays on the screen.
  const height = Math.round(Math.min(windowHeight * heightFraction, room - covered - insets.top));

  // The drag gesture and the key listeners outlive a render; they read the latest props from here.
  const latestRef = useRef({ onDismiss, height });
  useEffect(() => {
    latestRef.current = { onDismiss, height };
  });

  const [dragY] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) dragY.setValue(0);
  }, [visible, dragY]);

  useEffect(() => {
    if (!visible) return;
    // Registered after the screen stack's own listener, so it is asked first while the sheet is open.
    // On the web build the browser's back and Escape ask the same listeners.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latestRef.current.onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  // The responder's callbacks run on touches, never while rendering, so reading the ref there is safe.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      // The sheet keeps the gesture once it has it; a scroll view under it must not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => dragY.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const closes =
          g.dy > latestRef.current.height * CLOSE_DRAG_SHARE || (g.dy > 0 && g.vy > CLOSE_FLING_SPEED);
        if (closes) {
          Animated.timing(dragY, {
            toValue: latestRef.current.height,
            duration: 160,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start(() => latestRef.current.onDismiss());
        } else {
          Animated.spring(dragY, { toValue: 0, bounciness: 4, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.spring(dragY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
      },
    }),
  );

  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.root} onLayout={(e) => setSpace(e.nativeEvent.layout.height)} testID="sheet-space">
        {/* Back, Escape and the sheet's own close button close it for the keyboard and screen readers;
            the backdrop is for the pointer only. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          aria-hidden
          focusable={false}
          accessible={false}
          testID="sheet-backdrop"
        >
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        </Pressable>
        <View
          style={[styles.avoider, { paddingBottom: covered }]}
          pointerEvents="box-none"
          testID="sheet-keyboard-room"
        >
          <Animated.View
            testID="sheet"
            style={[
              styles.sheet,
              {
                height,
                paddingBottom: covered > 0 ? 0 : insets.bottom,
                transform: [{ translateY: dragY }],
              },
            ]}
          >
            <SheetLayer label={accessibilityLabel}>
              <View style={styles.dragStrip} testID="sheet-drag-handle" {...drag.panHandlers}>
                <View style={styles.handle} />
              </View>
              <View style={styles.body}>{children}</View>
            </SheetLayer>
          </Animated.View>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The sheet as a modal dialog: named, the screen behind it out of reach, the focus on the sheet as it
 * opens (its name is read, the next Tab reaches its first control) and kept inside it.
 */
function SheetLayer({ label, children }: { label?: string; children: React.ReactNode }) {
  const layer = useRef<View>(null);
  useModalFocus(layer, { focusLayer: true });
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={styles.layer}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  avoider: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  sheet: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: WHITE,
    borderTopLeftRadius: RADIUS[24],
    borderTopRightRadius: RADIUS[24],
    overflow: 'hidden',
  },
  // The handle sits in a full-width strip, so the drag does not need to start on the thin bar itself.
  dragStrip: { width: '100%', paddingTop: 10, paddingBottom: 6, alignItems: 'center' },
  handle: { width: 40, height: 5, borderRadius: RADIUS[3], backgroundColor: SLATE_300 },
  body: { flex: 1 },
  layer: { flex: 1 },
});

/** Where the on-screen keyboard's top lies, from the top of the window; null while it is down. */
function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    // iOS tells before the keyboard moves, so the sheet moves with it.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setTop(e.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
