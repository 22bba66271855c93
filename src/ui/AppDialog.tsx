import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTENT_MAX_WIDTH } from './layout';
import { useModalFocus, type Focusable } from './modalFocus';
import { WHITE } from '../theme/colors';
import { dialogShadow } from '../theme/tokens';

export type AppDialogProps = {
  visible: boolean;
  /** The dialog's accessible name, usually its title. */
  label: string;
  /** Whether a tap outside closes it. */
  dismissable?: boolean;
  /** Whether back and Escape close it; as `dismissable` unless given. */
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  /** The control that takes the focus as the dialog opens; its first control otherwise. */
  initialFocus?: React.RefObject<Focusable | null>;
  /** The surface: width, colour, corners. */
  style?: StyleProp<ViewStyle>;
  /** No surface of its own: the content draws its own (the student card). */
  bare?: boolean;
  testID?: string;
  /** Dialog.Title, Dialog.Content, Dialog.Actions or any view. */
  children: React.ReactNode;
};

const DURATION = 220;

/**
 * The app's dialog, in the toolkit dialog's look: it says what it is (the dialog role, modal, named by
 * its title), takes the focus as it opens and keeps Tab inside it, and scrolls when its content is
 * taller than the screen (large text, a zoomed page). Back and Escape close the topmost dialog when
 * `dismissableBackButton`, and are held back otherwise (a forced update stays). The backdrop answers
 * the pointer only (a tap closes a dismissable dialog): to assistive technology and the keyboard it
 * is no control, so it carries no name, not the toolkit's English "Close modal".
 */
export function AppDialog({
  visible,
  label,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  initialFocus,
  style,
  bare = false,
  testID = 'dialog',
  children,
}: AppDialogProps) {
  const theme = useTheme();
  const motion = theme.animation.scale;
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  // Drawn until its fade-out has ended; a dialog shown again meanwhile stays.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DURATION * motion,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, motion, opacity]);

  // The latest props for the back listener, which lives as long as the dialog is visible.
  const latest = useRef({ onDismiss, dismissableBackButton });
  useEffect(() => {
    latest.current = { onDismiss, dismissableBackButton };
  });
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.dismissableBackButton) latest.current.onDismiss?.();
      // Held either way: back never reaches the screen behind a dialog.
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  if (!shown) return null;
  // Every dialog is white, and as wide as a phone allows, centred, up to the content width on a tablet.
  const margin = bare ? 4 : Math.max(left, right, 26);
  const width = Math.min(CONTENT_MAX_WIDTH, windowWidth - 2 * margin);
  const surface = bare
    ? [styles.bare, { width, alignSelf: 'center' as const }]
    : {
        borderRadius: 7 * theme.roundness,
        backgroundColor: WHITE,
        marginHorizontal: margin,
        width,
        alignSelf: 'center' as const,
      };
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop, opacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissable ? onDismiss : undefined}
            aria-hidden
            accessible={false}
            focusable={false}
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <View style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]} pointerEvents="box-none">
          <Animated.View style={[styles.surface, surface, style, { opacity }]} testID={`${testID}-surface`}>
            <DialogLayer
              active={visible}
              label={label}
              initialFocus={initialFocus}
              bare={bare}
              onEscape={dismissableBackButton ? onDismiss : undefined}
            >
              {children}
            </DialogLayer>
          </Animated.View>
        </View>
      </View>
    </Portal>
  );
}

/** Mounted with the dialog's content, so the layer is there when the focus moves in. */
function DialogLayer({
  active,
  label,
  initialFocus,
  bare,
  onEscape,
  children,
}: {
  active: boolean;
  label: string;
  initialFocus?: React.RefObject<Focusable | null>;
  bare: boolean;
  onEscape?: () => void;
  children: React.ReactNode;
}) {
  const layer = useRef<View>(null);
  useModalFocus(layer, { initialFocus, active });
  // As the toolkit's dialog: the first block keeps clear of the rounded top. The action row wraps, so
  // that its buttons stay on the screen when they do not fit side by side (large text).
  const blocks = bare
    ? children
    : React.Children.toArray(children)
        .filter((child) => child != null && typeof child !== 'boolean')
        .map((child, i) => {
          if (!React.isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return child;
          const extra = [
            i === 0 ? styles.first : null,
            child.type === Dialog.Actions ? styles.actions : null,
          ];
          return extra.some(Boolean)
            ? React.cloneElement(child, { style: [...extra, child.props.style] })
            : child;
        });
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      tabIndex={-1}
      style={styles.layer}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {blocks}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  surface: {
    maxHeight: '94%',
    justifyContent: 'flex-start',
    ...dialogShadow,
  },
  bare: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  layer: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  first: { marginTop: 24 },
  actions: { flexWrap: 'wrap', rowGap: 8 },
});
